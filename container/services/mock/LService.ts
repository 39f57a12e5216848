// A mock sign-in. The page does not load this file, so its password is in no package.
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';

/**
 * Only declared here: a value must be supplied from outside, or loginUser throws a ReferenceError.
 */
declare const __MOCK_LOGIN__: { name: string; password: string };

/**
 * A promise that also takes callbacks through success and error, which can be chained.
 */
interface LoginOutcome extends Promise<string> {
  success(callback: (greeting: string) => void): LoginOutcome;
  error(callback: (reason: unknown) => void): LoginOutcome;
}

declare global {
  interface ScreenServices {
    LoginService: { loginUser(name: string, password: string): LoginOutcome };
  }
}

export function defineLoginService(screen: ScreenFramework): void {
  screen.module('LService').factory('LoginService', (inject) => ({
    loginUser(name, password) {
      const { promise, resolve, reject } = inject('promises').defer<string>();
      const isKnown = name === __MOCK_LOGIN__.name && password === __MOCK_LOGIN__.password;
      if (isKnown) resolve(`Welcome ${name}!`);
      else reject('Wrong credentials.');

      // Object.assign returns the promise itself, so the outcome can still be awaited.
      const outcome: LoginOutcome = Object.assign(promise, {
        success(callback: (greeting: string) => void) {
          // The empty handler keeps a refused sign-in from surfacing as an unhandled rejection of
          // the promise that then creates.
          promise.then(callback, () => {});
          return outcome;
        },
        error(callback: (reason: unknown) => void) {
          promise.catch(callback);
          return outcome;
        },
      });
      return outcome;
    },
  }));
}
