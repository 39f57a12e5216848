// Members of the main controller that no screen within a user's reach calls.
import type { Directive } from 'vue';
import type { Inject } from '#platform/screen/modules.ts';
import type { Scope } from '#platform/screen/scope.ts';
import { monogram } from '../../rules/monogram.ts';
import type { SampleLists } from '../../services/mock/AppListService.ts';
import { stored } from '../../storage/stored.ts';

export interface UnreachedMembers extends SampleLists {
  search: { text: string };
  /** The application whose group is open on the home screen. */
  shownGroup: number | null;
  openSearch(): void;
  clearSearch(): void;
  toggleGroup(appId: number): void;
  repeatDone(): void;
  settingRegionReset(): void;
  loginCheck(): void;
  clearStorage(): void;
  getMono(text: string): string;
  setSubscription(): void;
  subscriptionToggle(isDefault: boolean, id: string): boolean;
  loadSubscription(): void;
}

export function unreached(
  scope: Scope & UnreachedMembers & { loadedAppList: unknown; getUsernameMono(): void },
  inject: Inject,
): UnreachedMembers {
  const states = inject('states');
  scope.$on('stateChange', ({ to }) => {
    if (to === 'app.home') scope.getUsernameMono();
  });

  return {
    search: { text: '' },
    shownGroup: null,
    openSearch: () => states.go('app.search'),
    clearSearch: () => (scope.search.text = ''),
    toggleGroup: (appId) => (scope.shownGroup = scope.shownGroup === appId ? null : appId),
    repeatDone: () => (scope.shownGroup = null),
    settingRegionReset() {
      inject('liveRoads').dropAll();
      stored.empty('regionURL');
      states.go('region');
    },
    loginCheck() {},
    clearStorage() {
      inject('credentials').clear();
      scope.loadedAppList = {};
    },
    getMono: monogram,
    setSubscription: () => states.go('subscription'),
    subscriptionToggle(isDefault, id) {
      stored.set('defaultSubscription', String(isDefault));
      stored.set('defaultSubscriptionId', isDefault ? id : '');
      return isDefault;
    },
    loadSubscription: () => inject('AppListService').getSubscriptionList(scope, { onSuccess() {} }),
  };
}

/** On the items of a list: evaluates its expression when the last one has been drawn. */
export const repeatDone: Directive<Element, () => void> = {
  mounted(item, { value: expression }) {
    if (!item.nextElementSibling) expression();
  },
};
