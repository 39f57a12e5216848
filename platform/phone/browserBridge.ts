import { fetchTransport } from '../screen/http.ts';
import { createBrowserSecureStore } from './browserSecureStore.ts';
import { openIfExternal } from './externalAddress.ts';
import { readPackageFile } from './packageFile.ts';
import type { EventSources, PhoneBridge } from './PhoneBridge.ts';

/** The bridge in a plain browser, made of what the web offers. */
export function createBrowserBridge(win: Window): PhoneBridge {
  const { navigator } = win;
  const on = browserEvents(win);
  // As on a phone, the bridge comes up in a later turn, which leaves this one to the first screen.
  let comingUp: Promise<void> | undefined;
  const ready = () => (comingUp ??= new Promise((resolve) => win.setTimeout(resolve)));
  return {
    isIOS: /iPhone|iPad|iPod/.test(navigator.userAgent),
    ready,
    on,
    preferredLanguage: () =>
      navigator.language
        ? Promise.resolve(navigator.language)
        : Promise.reject(new Error('The browser names no language')),
    readPackageFile: (path) => ready().then(() => readPackageFile(win, path)),
    ...screenWake(navigator, on),
    openInSystemBrowser: (address) =>
      openIfExternal(address, (url) => win.open(url, '_blank', 'noopener')),
    exitApp: () => win.close(),
    secureStore: createBrowserSecureStore(win),
    httpTransport: fetchTransport,
  };
}

function browserEvents(win: Window): EventSources {
  const { document } = win;
  const event = (target: EventTarget, type: string) => (listener: () => void) =>
    target.addEventListener(type, () => listener());
  const visibility = (state: DocumentVisibilityState) => (listener: () => void) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === state) listener();
    });

  return {
    online: event(win, 'online'),
    offline: event(win, 'offline'),
    pause: visibility('hidden'),
    resume: visibility('visible'),
    backButton: event(document, 'backbutton'),
    keyboardShow: (listener) =>
      win.addEventListener('keyboardDidShow', (shown) =>
        listener(Number(Reflect.get(shown, 'keyboardHeight'))),
      ),
    keyboardHide: event(win, 'keyboardDidHide'),
  };
}

function screenWake(
  { wakeLock }: Partial<Navigator>,
  on: EventSources,
): Pick<PhoneBridge, 'keepAwake' | 'allowSleep'> {
  let lock: Promise<WakeLockSentinel | undefined> | undefined;

  function allowSleep(): void {
    void lock?.then((sentinel) => sentinel?.release());
    lock = undefined;
  }
  function keepAwake(): void {
    allowSleep();
    // A browser may say no, for instance to save its battery.
    lock = wakeLock?.request('screen').catch(() => undefined);
  }
  // Unlike a phone, a browser drops the lock whenever the page is hidden.
  on.resume(() => {
    if (lock) keepAwake();
  });
  return { keepAwake, allowSleep };
}
