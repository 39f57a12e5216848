import type { ScreenFramework } from '../screen/screenFramework.ts';
import { createBrowserBridge } from './browserBridge.ts';
import { createNativeBridge } from './nativeBridge.ts';
import type { PhoneBridge } from './PhoneBridge.ts';

declare global {
  interface Window {
    /** Put there by the native shell before any script of the page runs. */
    Capacitor?: { getPlatform(): string };
  }

  interface ScreenServices {
    phone: PhoneBridge;
  }
}

/** The module "phone": the bridge as a service, joined to the back button and to HTTP. */
export function definePhoneModule(screen: ScreenFramework, win: Window): void {
  const platform = win.Capacitor?.getPlatform() ?? 'web';
  const phone = platform === 'web' ? createBrowserBridge(win) : createNativeBridge(win, platform);
  screen
    .module('phone', ['screen'])
    .factory('phone', () => phone)
    .factory('httpTransport', () => phone.httpTransport)
    .run((inject) => phone.on.backButton(() => inject('backButton').press()));
}
