import type { Inject } from '#platform/screen/modules.ts';
import type { StateChange } from '#platform/screen/stateTable.ts';
import { stored } from '../../storage/stored.ts';
import { manualSignIn, type RoadScope } from './signInRoads.ts';

declare global {
  interface StateParams {
    /** The change is a sign-out's, which alone may lead from the frame to the login screen. */
    signedOut?: true;
  }
}

/** The login screen, and signing out. */
export interface SignInMembers {
  data: { username: string; password: string };
  inputType: 'password' | 'text';
  /** The access token of this instance's latest sign-in. It is stored nowhere. */
  tokenVal: string;
  login(): void;
  logout(): void;
  showPassword(): void;
}

export function signIn(
  scope: SignInMembers & RoadScope & { loadedAppList: unknown },
  inject: Inject,
): Omit<SignInMembers, 'data'> {
  return {
    inputType: 'password',
    tokenVal: '',

    login: () => void manualSignIn(scope, inject),

    logout() {
      inject('liveRoads').dropAll();
      // A dropped road will not come to hide its overlay.
      inject('loadingOverlay').hide();
      scope.data.username = scope.data.password = '';
      inject('states').go('login', { signedOut: true });
      inject('credentials').clear();
      stored.empty('subUserId', 'subName', 'tsValue');
      scope.loadedAppList = {};
    },

    showPassword() {
      scope.inputType = scope.inputType === 'password' ? 'text' : 'password';
    },
  };
}

export function resetLoginForm(scope: SignInMembers, { to }: StateChange): void {
  if (to !== 'login') return;
  scope.data.username = scope.data.password = '';
  scope.inputType = 'password';
}
