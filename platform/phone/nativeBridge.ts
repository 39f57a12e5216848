import { fetchTransport, type HttpTransport } from '../screen/http.ts';
import { openIfExternal } from './externalAddress.ts';
import { readPackageFile } from './packageFile.ts';
import type { EventSources, PhoneBridge, SecureStore } from './PhoneBridge.ts';

type Plugins = typeof import('./nativePlugins.ts');
/** Calls a plugin and gives its answer. */
type Ask = <Result>(operation: (plugins: Plugins) => Promise<Result>) => Promise<Result>;
/** Calls a plugin for its effect alone. */
type Tell = (operation: (plugins: Plugins) => Promise<unknown>) => void;

/** The codes with which Capacitor says that this platform lacks an operation. */
const LACKING: unknown[] = ['UNIMPLEMENTED', 'UNAVAILABLE'];

/** The bridge on a phone. Calls made while the plugins are still loading keep their order. */
export function createNativeBridge(win: Window, platform: string): PhoneBridge {
  const plugins = import('./nativePlugins.ts');
  const ask: Ask = (operation) => plugins.then(operation);
  const tell: Tell = (operation) => {
    ask(operation).catch((error: unknown) => {
      if (!LACKING.includes((error as { code?: unknown }).code)) console.error(error);
    });
  };

  return {
    isIOS: platform === 'ios',
    ready: () => plugins.then(() => {}),
    on: nativeEvents(tell),
    preferredLanguage: () => ask(async ({ Device }) => (await Device.getLanguageTag()).value),
    readPackageFile: (path) => readPackageFile(win, path),
    keyboard: {
      hideAccessoryBar: (hide) =>
        tell(({ Keyboard }) => Keyboard.setAccessoryBarVisible({ isVisible: !hide })),
      disableScroll: (isDisabled) => tell(({ Keyboard }) => Keyboard.setScroll({ isDisabled })),
    },
    statusBar: {
      styleDefault: () =>
        tell(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default })),
    },
    keepAwake: () => tell(({ KeepAwake }) => KeepAwake.keepAwake()),
    allowSleep: () => tell(({ KeepAwake }) => KeepAwake.allowSleep()),
    openInSystemBrowser: (address) =>
      openIfExternal(address, (url) => tell(({ AppLauncher }) => AppLauncher.openUrl({ url }))),
    exitApp: () => tell(({ App }) => App.exitApp()),
    secureStore: nativeSecureStore(ask),
    httpTransport: nativeTransport(win, ask),
  };
}

function nativeEvents(tell: Tell): EventSources {
  // Not `connected`, which Android denies to a closed network that does reach the user's server.
  const network = (isUp: boolean) => (listener: () => void) =>
    tell(({ Network }) =>
      Network.addListener('networkStatusChange', ({ connectionType }) => {
        if ((connectionType !== 'none') === isUp) listener();
      }),
    );

  return {
    online: network(true),
    offline: network(false),
    pause: (listener) => tell(({ App }) => App.addListener('pause', listener)),
    resume: (listener) => tell(({ App }) => App.addListener('resume', listener)),
    backButton: (listener) => tell(({ App }) => App.addListener('backButton', listener)),
    keyboardShow: (listener) =>
      tell(({ Keyboard }) =>
        Keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => listener(keyboardHeight)),
      ),
    keyboardHide: (listener) =>
      tell(({ Keyboard }) => Keyboard.addListener('keyboardDidHide', listener)),
  };
}

/** The Keychain or the Keystore. An entry stays on this device: no sync, no move by backup. */
function nativeSecureStore(ask: Ask): SecureStore {
  const convertDate = false;
  const sync = false;
  return {
    store: (entry, text) =>
      ask(({ SecureStorage, KeychainAccess }) => {
        const access = KeychainAccess.whenUnlockedThisDeviceOnly;
        return SecureStorage.set(entry, text, convertDate, sync, access);
      }),
    async read(entry) {
      const text = await ask(({ SecureStorage }) => SecureStorage.get(entry, convertDate, sync));
      return typeof text === 'string' ? text : null;
    },
    async clear(entry) {
      await ask(({ SecureStorage }) => SecureStorage.remove(entry, sync));
    },
  };
}

/**
 * Servers do not know the app's origin, so their requests leave natively, where CORS does not
 * apply. The native side shares its cookies with the web view.
 */
function nativeTransport(win: Window, ask: Ask): HttpTransport {
  return async (request, signal) => {
    const { method, url, headers, body, timeoutMs } = request;
    const isPackageFile = !/^https?:/i.test(url) || url.startsWith(`${win.location.origin}/`);
    if (isPackageFile) return fetchTransport(request, signal);

    const reply = await ask(({ CapacitorHttp }) =>
      CapacitorHttp.request({
        method,
        url,
        headers,
        // As a text, the body goes out byte for byte.
        data: body,
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }),
    );
    return { status: reply.status, body: reply.data as unknown };
  };
}
