// What Capacitor gives both native projects. There is no `server.allowNavigation`, which would open
// the native bridge to the hosts that it names.
import { givenVariables, readSettings } from './scripts/build/settings.ts';

export const appId = 'com.vantrel.norvala';
export const appName = 'Norvala';
export const webDir = 'www';
/** Capacitor's log holds the arguments of plugin calls, the password among them. */
export const loggingBehavior = 'none';
/** On "localhost", every region would be a third party, whose cookie the frame does not get. */
export const server = { hostname: readSettings(givenVariables()).appHost };
export const android = { allowMixedContent: true };
