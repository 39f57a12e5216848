import type { Inject } from '#platform/screen/modules.ts';
import type { Scope } from '#platform/screen/scope.ts';
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import type { Controller } from '#platform/screen/stateTable.ts';
import { customPosition, customValue, isRegionValue, OFFERED_REGIONS } from '../rules/regions.ts';
import { isHostOf } from '../rules/signInVariant.ts';
import { changeRegion } from '../services/changeRegion.ts';
import { readCustomServers, type CustomServerEntry } from '../storage/customServers.ts';
import { stored } from '../storage/stored.ts';

export interface SettingsScope extends Scope {
  /** A custom server goes by its position here, since names need not be unique. */
  regionValue: string;
  customURLList: CustomServerEntry[];
  selectRegionSettings(value: string): void;
  setSubscription(tap: Event): void;
}

declare global {
  interface ScreenServices {
    SettingsCtrl: Controller<SettingsScope>;
  }
}

export function defineSettingsController(screen: ScreenFramework): void {
  screen.module('settingsControl.controllers').factory('SettingsCtrl', createSettingsCtrl);
}

function createSettingsCtrl(inject: Inject): Controller<SettingsScope> {
  return (scope) => {
    scope.customURLList = readCustomServers();
    scope.regionValue = shownValue(scope.customURLList);

    scope.selectRegionSettings = (value) => {
      // A custom server is remembered by its name, unless that would pass for a region value.
      const name = scope.customURLList[customPosition(value)]?.name;
      changeRegion(inject, value, name === undefined || isRegionValue(name) ? value : name);
    };

    scope.setSubscription = (tap) => {
      // A sign-in to the account that is being given up would lead straight off the screen again.
      inject('liveRoads').dropAll();
      inject('states').go('subscription');
      stored.empty('subUserId');
      tap.stopPropagation();
    };
  };
}

/** The option of the server in use. The hosts that no screen offers show as "usa". */
function shownValue(entries: CustomServerEntry[]): string {
  const regionURL = stored.get('regionURL');
  const fixed = OFFERED_REGIONS.find((region) => isHostOf(regionURL, region));
  if (fixed) return fixed;

  const picked = customPosition(stored.get('customCheck'));
  if (entries[picked]?.url === regionURL) return customValue(picked);
  const last = entries.findLastIndex(({ url }) => url === regionURL);
  return last < 0 ? 'usa' : customValue(last);
}
