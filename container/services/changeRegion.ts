import type { Inject } from '#platform/screen/modules.ts';
import { customPosition, isFixedRegion } from '../rules/regions.ts';
import { settings } from '../rules/settings.ts';
import {
  pickCustomServer,
  readCustomServers,
  unpickCustomServer,
} from '../storage/customServers.ts';
import { stored } from '../storage/stored.ts';

/**
 * Moves to the server that a region value names and asks for its credentials: those of the last
 * one must never reach it. False, with nothing changed, when the value names no server.
 */
export function changeRegion(inject: Inject, value: string, storedAs = value): boolean {
  const position = customPosition(value);
  const entry = readCustomServers()[position];
  if (isFixedRegion(value)) {
    stored.set('regionURL', settings.regionURLs[value]);
    unpickCustomServer();
  } else if (entry) {
    stored.set('regionURL', entry.url);
    pickCustomServer(entry, position);
  } else {
    return false;
  }
  stored.set('region', storedAs);
  inject('liveRoads').dropAll();
  inject('credentials').clear();
  inject('states').go('login');
  return true;
}
