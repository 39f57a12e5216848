// A sign-in against the mock service. No started module requires it, so it never runs.
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import type { Controller } from '#platform/screen/stateTable.ts';

declare global {
  interface ScreenServices {
    LoginCtrl: Controller<{ data: { username: string; password: string }; login(): void }>;
  }
}

export function defineLoginController(screen: ScreenFramework): void {
  screen.module('loginControl.controllers').factory('LoginCtrl', (inject) => (scope) => {
    // Both fields start as empty strings, so login has text to read even if nothing has been
    // typed.
    scope.data = { username: '', password: '' };
    scope.login = () => {
      const { username, password } = scope.data;
      inject('credentials').store(username, password);
      // The change of state does not wait for loginUser, whose result is not used. The empty catch
      // keeps its rejection from surfacing as unhandled.
      inject('states').go('app.home');
      inject('LoginService')
        .loginUser(username, password)
        .catch(() => {});
    };
  });
}
