/*
 * Registers the main controller and the shared services that its parts look up by name. The global
 * declaration gives those names their types. The services build on one another: liveRoads takes
 * credentials, which in turn takes the phone's secure store.
 */
import type { Directive } from 'vue';
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import type { Controller } from '#platform/screen/stateTable.ts';
import type { Trust } from '#platform/screen/trust.ts';
import { LiveRoads } from '../../services/LiveRoads.ts';
import { Credentials } from '../../storage/Credentials.ts';
import { createAppCtrl, type AppScope } from './AppCtrl.ts';
import { repeatDone } from './unreached.ts';

declare global {
  interface ScreenServices {
    AppCtrl: Controller<AppScope>;
    /** False from a loss of the network, once handled, until its return. */
    StatusCheck: { isOnline: boolean };
    trusted: Trust['trustAsResourceUrl'];
    repeatDone: Directive<Element, () => void>;
    credentials: Credentials;
    liveRoads: LiveRoads;
  }
}

export function defineMainControllers(screen: ScreenFramework): void {
  // Factories look up what they need when they run, so credentials may stand before or after
  // liveRoads. StatusCheck starts as online, so that onOffline acts on the first loss.
  screen
    .module('appMobile.controllers', ['vantrel.mock.AppListService'])
    .factory('AppCtrl', createAppCtrl)
    .factory('StatusCheck', () => ({ isOnline: true }))
    .factory('trusted', (inject) => (url) => inject('trust').trustAsResourceUrl(url))
    .factory('repeatDone', () => repeatDone)
    .factory('credentials', (inject) => new Credentials(inject('phone').secureStore))
    .factory('liveRoads', (inject) => new LiveRoads(inject('http'), inject('credentials')));
}
