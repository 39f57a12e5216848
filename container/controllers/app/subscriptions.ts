import type { Inject } from '#platform/screen/modules.ts';
import type { AccountInfo } from '../../services/endpoints.ts';
import { stored } from '../../storage/stored.ts';
import { signInToChosenAccount, type RoadScope } from './signInRoads.ts';

/** The subscription screen, and the subscription block of the settings. */
export interface SubscriptionMembers {
  /** Filled by this instance's own automatic sign-in. */
  subscriptionData: AccountInfo[];
  subscriptionId: string;
  isSubscribeSelect: boolean;
  showSettingMessage: boolean;
  accordion: { current: string | null };
  subName: string;
  /** The user has a single account, and so nothing to choose. */
  isTsPresent: boolean;
  subscriptionItemClicked(accountId: string, accountDisplayName: string): void;
  subscriptionSelect(): void;
  appReauth(): void;
}

export function subscriptions(
  scope: SubscriptionMembers & RoadScope,
  inject: Inject,
): SubscriptionMembers {
  return {
    subscriptionData: [],
    subscriptionId: '',
    isSubscribeSelect: false,
    showSettingMessage: true,
    accordion: { current: null },
    subName: '',
    isTsPresent: false,

    subscriptionItemClicked(accountId, accountDisplayName) {
      scope.subscriptionId = accountId;
      stored.set('subName', accountDisplayName);
      scope.isSubscribeSelect = true;
    },

    subscriptionSelect() {
      stored.set('subUserId', scope.subscriptionId);
      scope.appReauth();
    },

    appReauth: () => void signInToChosenAccount(scope, inject, scope.subscriptionId),
  };
}

export function enterSettings(scope: SubscriptionMembers): void {
  scope.subName = stored.get('subName') ?? '';
  scope.isTsPresent = Boolean(stored.get('tsValue'));
}
