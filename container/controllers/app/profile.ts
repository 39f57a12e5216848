/*
 * Supplies the side menu with the stored profile name and the monogram derived from it.
 * syncProfileName refreshes the name alone, while getUsernameMono does both.
 */
import type { Inject } from '#platform/screen/modules.ts';
import { monogram } from '../../rules/monogram.ts';
import { storedProfileName } from '../../storage/stored.ts';

/** The user's name and monogram at the top of the side menu. */
export interface ProfileMembers {
  profileName: string;
  nameMono: string;
  getUsernameMono(): void;
  openProfile(): void;
}

export function profile(scope: ProfileMembers, inject: Inject): ProfileMembers {
  return {
    profileName: '',
    nameMono: '',

    getUsernameMono() {
      syncProfileName(scope);
      // The name must be synced first. If it is empty, the previous monogram stays.
      if (scope.profileName) scope.nameMono = monogram(scope.profileName);
    },

    openProfile() {
      inject('states').go('app.profile');
      inject('sideMenu').toggle();
    },
  };
}

export function syncProfileName(scope: ProfileMembers): void {
  scope.profileName = storedProfileName();
}
