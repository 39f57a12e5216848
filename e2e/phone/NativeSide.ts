/*
 * Plays the native shell around a Capacitor web view, so that a Playwright page runs as on a
 * phone. Installing it gives the page a channel, a list of plugins and the platform's own bridge
 * script. From then on, a plugin call goes through the channel to Node, is recorded, and is
 * answered by a script evaluated in the page. Listener calls get no answer at first: later events
 * look them up in that same record. Installation has to come before the page loads the app.
 */
import type { Cookie, Page } from '@playwright/test';
import { inProject } from '../../scripts/support/paths.ts';
import { onHost } from '../../standin/listen.ts';

export type Platform = 'android' | 'ios';

type Options = Record<string, unknown>;

interface PluginCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** The script that each native shell injects into its web view. */
const RUNTIMES = {
  android: '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** How each web view lets a page reach the shell. */
const CHANNELS = {
  android: `androidBridge = { postMessage: (json) => toNative(JSON.parse(json)) };
    CapacitorCookiesAndroidInterface = CapacitorHttpAndroidInterface = { isEnabled: () => false };`,
  ios: `webkit = { messageHandlers: { bridge: { postMessage: (call) => toNative(call) } } };
    prompt = () => 'false';`,
};

/**
 * Refused on Android as unimplemented, yet still recorded, since a call is recorded before it is
 * judged.
 */
const IOS_ONLY = ['Keyboard.setAccessoryBarVisible', 'Keyboard.setScroll'];

/** A phone's native side, under Capacitor's real runtime: it answers the page's plugin calls. */
export class NativeSide {
  readonly keychain = new Map<unknown, unknown>();
  readonly calls: PluginCall[] = [];
  private readonly page: Page;

  /**
   * Both the list of plugins announced to the page and the table of answers. A null method is
   * announced too, and succeeds without data.
   */
  private readonly plugins: Record<string, Record<string, ((options: Options) => unknown) | null>> =
    {
      App: { addListener: null, exitApp: null },
      AppLauncher: { openUrl: () => ({ completed: true }) },
      CapacitorHttp: { request: (options) => this.request(options) },
      Device: { getLanguageTag: () => ({ value: 'en-GB' }) },
      KeepAwake: { keepAwake: null, allowSleep: null },
      Keyboard: { addListener: null, setAccessoryBarVisible: null, setScroll: null },
      Network: { addListener: null },
      SecureStorage: {
        internalSetItem: ({ prefixedKey, data }) => void this.keychain.set(prefixedKey, data),
        // A missing key gives null, because undefined would drop out of the JSON reply.
        internalGetItem: ({ prefixedKey }) => ({ data: this.keychain.get(prefixedKey) ?? null }),
        internalRemoveItem: ({ prefixedKey }) => ({ success: this.keychain.delete(prefixedKey) }),
      },
      StatusBar: { setStyle: null },
    };

  constructor(page: Page) {
    this.page = page;
  }

  async install(platform: Platform): Promise<void> {
    const PluginHeaders = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: Object.keys(methods).map((name) => ({
        name,
        rtype: name === 'addListener' ? 'callback' : 'promise',
      })),
    }));
    const capacitor = JSON.stringify({ Plugins: {}, PluginHeaders });
    await this.page.exposeFunction('toNative', (call: PluginCall) => this.answer(call, platform));
    await this.page.addInitScript(`${CHANNELS[platform]} Capacitor = ${capacitor};`);
    await this.page.addInitScript({ path: inProject('node_modules', RUNTIMES[platform]) });
  }

  /** The options of every call of a method, such as "App.exitApp". */
  callsOf(method: string): Options[] {
    const calls = this.calls.filter((call) => `${call.pluginId}.${call.methodName}` === method);
    return calls.map(({ options }) => options);
  }

  async emit(eventName: string, data: Options = {}): Promise<void> {
    // Each recorded listener for the event is told in turn. "save" has the runtime keep the
    // callback, as the same event may come again.
    for (const call of this.calls.filter(({ options }) => options.eventName === eventName)) {
      await this.reply(call, { success: true, data, save: true });
    }
  }

  private async answer(call: PluginCall, platform: Platform): Promise<void> {
    const { pluginId, methodName, options } = call;
    // Recorded first, so that a test also sees calls that are refused, fail or hang.
    this.calls.push(call);
    // The page's callback stays pending until emit finds this call by its eventName.
    if (methodName === 'addListener') return;
    if (platform === 'android' && IOS_ONLY.includes(`${pluginId}.${methodName}`)) {
      return this.reply(call, { error: { message: 'not implemented', code: 'UNIMPLEMENTED' } });
    }
    // A handler that throws, or a request that finds no server, becomes an error reply. An HTTP
    // status such as 401 is no failure here: it goes back as data.
    try {
      const data = await this.plugins[pluginId]?.[methodName]?.(options);
      await this.reply(call, { success: true, data });
    } catch (error) {
      await this.reply(call, { error: { message: String(error) } });
    }
  }

  private async reply({ callbackId }: PluginCall, result: object): Promise<void> {
    // JSON doubles as a JavaScript literal: "pause" for callback 5 becomes
    // Capacitor.fromNative({"callbackId":"5","success":true,"data":{},"save":true}).
    const script = `Capacitor.fromNative(${JSON.stringify({ callbackId, ...result })})`;
    // Like a real shell, this one does not mind when the page has gone in the meantime.
    await this.page.evaluate(script).catch(() => {});
  }

  /** Outside the page, as a native request is, but sharing its cookies. */
  private async request({ url, method, headers, data }: Options): Promise<Options> {
    const { origin, hostname, pathname, search } = new URL(url as string);
    const jar = this.page.context();
    const cookies = (await jar.cookies(origin)).map(({ name, value }) => `${name}=${value}`);
    // Only the browser maps the service's host names to loopback.
    const reply = await fetch(onHost(origin, '127.0.0.1') + pathname + search, {
      method: method as string,
      headers: { ...(headers as Record<string, string>), Cookie: cookies.join('; ') },
      body: data as string | undefined,
    });
    for (const line of reply.headers.getSetCookie()) {
      // The name ends at the first equals sign and the value at the first semicolon: "sid=a=b;
      // Path=/" gives "sid" and "a=b".
      const [, name = '', value = ''] = /^(.+?)=([^;]*)/.exec(line) ?? [];
      const sameSite = /SameSite=(\w+)/.exec(line)?.[1] as Cookie['sameSite'];
      // Filed under the host name that the page asked for, not the loopback address, so that the
      // web view's own requests to that host carry it as well.
      await jar.addCookies([{ name, value, sameSite, domain: hostname, path: '/' }]);
    }
    // Both platforms parse a JSON reply, whatever response type was asked for.
    const isJson = reply.headers.get('Content-Type')?.includes('application/json');
    const body: unknown = await (isJson ? reply.json() : reply.text());
    return { url, status: reply.status, headers: Object.fromEntries(reply.headers), data: body };
  }
}
