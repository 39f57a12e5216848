/*
 * Provides the members for choosing a server and for adding or deleting custom ones. A tap records
 * the choice under regionSelected, and selectRegion then puts a region into use through
 * changeRegion. The custom servers are kept in storage and copied to the scope when the region
 * screen is entered, so addNewURL only writes to storage and moves to that screen. Deletion relies
 * on the position that the latest tap on a custom server left behind.
 */
import type { Inject } from '#platform/screen/modules.ts';
import { hasServerOrigin, isServerName, isWebAddress } from '../../rules/customServerForm.ts';
import { isRegionValue, MAX_CUSTOM_SERVERS } from '../../rules/regions.ts';
import { changeRegion } from '../../services/changeRegion.ts';
import { showMessage } from '../../services/messages.ts';
import {
  pickCustomServer,
  readCustomServers,
  unpickCustomServer,
  writeCustomServers,
  type CustomServerEntry,
} from '../../storage/customServers.ts';
import { hasStoredUser, stored } from '../../storage/stored.ts';

/** The region screen and the add-URL screen. */
export interface EnvironmentMembers {
  data: { customURL: string; customURLName: string; choice: string };
  regionValue: string;
  customURLList: CustomServerEntry[];
  showDeleteButton: boolean;
  regionClicked(value: string): void;
  selectCustomRegion(entry: CustomServerEntry, position: number): void;
  selectRegion(value: string): void;
  openURLEditor(): void;
  addNewURL(url: string, name: string, choice: string): void;
  deleteURL(): void;
  resetRegion(): void;
}

export function environment(
  scope: EnvironmentMembers,
  inject: Inject,
): Omit<EnvironmentMembers, 'data'> {
  /** The position of the custom server tapped last, which the trash deletes. */
  let tapped = -1;

  return {
    regionValue: 'usa',
    customURLList: [],
    showDeleteButton: false,

    regionClicked: (value) => stored.set('regionSelected', value),

    selectCustomRegion(entry, position) {
      scope.showDeleteButton = true;
      tapped = position;
      // A browser's history leads here with a server in use, and only "Go" may replace that one.
      if (!stored.get('regionURL')) pickCustomServer(entry, position);
      stored.set('regionSelected', entry.name);
    },

    selectRegion(value) {
      // Only a deletion empties this. On a fresh install it is missing, and "usa" needs no tap.
      const needsTap = stored.get('regionSelected') === '';
      // If a tap is needed, changeRegion is not called at all. A falsy result from it leads to the
      // same message.
      if (needsTap || !changeRegion(inject, value)) {
        showMessage(inject, 'kv.regionSelector.select_region');
      }
    },

    openURLEditor: () => inject('states').go('addurl'),

    addNewURL(url, name, choice) {
      const entries = readCustomServers();
      // The limit is checked before the form, so a full list gives the limit message even when the
      // address is invalid too.
      if (entries.length >= MAX_CUSTOM_SERVERS) return showMessage(inject, 'kv.common.limit_ex');
      if (!isWebAddress(url) || !isServerName(name) || !hasServerOrigin(url)) {
        return showMessage(inject, 'kv.common.valid_url');
      }
      // The new entry goes to the end, so the positions by which the existing servers are known
      // stay the same.
      writeCustomServers([...entries, { url, name, choice }]);
      inject('states').go('region');
    },

    deleteURL() {
      // By position, since two servers may share a name.
      scope.customURLList = readCustomServers().filter((_, position) => position !== tapped);
      writeCustomServers(scope.customURLList);
      // Deleting shifts the entries behind it: with three servers, removing position 1 moves the
      // one at 2 to 1. A pick remembered by position could then mean another server, so it is
      // cleared along with the address in use.
      scope.resetRegion();
      stored.empty('regionSelected');
      scope.regionValue = '';
      // The remembered position is out of date now. The button returns when selectCustomRegion
      // sets a new one.
      scope.showDeleteButton = false;
    },

    resetRegion() {
      inject('liveRoads').dropAll();
      stored.empty('regionURL');
      unpickCustomServer();
    },
  };
}

export function enterRegion(scope: EnvironmentMembers, inject: Inject): void {
  scope.customURLList = readCustomServers();
  inject('loadingOverlay').hide();
  const region = stored.get('region') ?? '';
  // A stored value that is no region value leaves the current selection as it is.
  if (isRegionValue(region)) scope.regionValue = region;
  // With a server chosen but no stored user, the next step is the login screen.
  if (stored.get('regionURL') && !hasStoredUser()) inject('states').go('login');
}
