import type { Scope } from '#platform/screen/scope.ts';
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import type { Controller } from '#platform/screen/stateTable.ts';
import { monogram } from '../rules/monogram.ts';
import { storedProfileName } from '../storage/stored.ts';

const UNNAMED_USER = 'Vantrel User';

declare global {
  interface ScreenServices {
    profileCtrl: Controller<Scope & { profileName: string; nameMono: string }>;
  }
}

export function defineProfileController(screen: ScreenFramework): void {
  screen.module('profileControl.controllers').factory('profileCtrl', () => (scope) => {
    // The view is cached, and another user may have signed in since it last showed.
    scope.$on('stateChange', () => {
      scope.profileName = storedProfileName() || UNNAMED_USER;
      scope.nameMono = monogram(scope.profileName);
    });
  });
}
