import { join } from 'node:path';
import { buildPackage } from '../../scripts/build/package.ts';
import { readSettings } from '../../scripts/build/settings.ts';
import { folderServer } from '../../standin/folderServer.ts';
import { listen } from '../../standin/listen.ts';
import { StandIn } from '../../standin/StandIn.ts';
import type { Traffic } from '../../standin/Traffic.ts';
import { App } from './App.ts';
import { fakeMicrophoneArguments } from './sound.ts';
import { test as base, expect } from './watchedPage.ts';

export { expect };

/** What the browser, standing in for the phone, has been asked to do. */
interface Device {
  awake: boolean;
  exits: number;
  opened: string[];
}

interface Journey {
  app: App;
  traffic: Traffic;
  device: () => Promise<Device>;
}

interface Shared {
  /** The domain of the service's hosts. Without one, they are all "localhost". */
  serviceDomain: string | undefined;
  standIn: StandIn;
  /** The real build, pointed at this worker's stand-in, served as "/www" and as the root. */
  served: { origin: string };
}

export const test = base.extend<Journey, Shared>({
  serviceDomain: [undefined, { scope: 'worker' }],

  standIn: [
    async ({ serviceDomain }, use) => {
      const standIn = await StandIn.start({ domain: serviceDomain });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ launchOptions, scratchFolder }, use) =>
      use({ ...launchOptions, args: fakeMicrophoneArguments(scratchFolder) }),
    { scope: 'worker' },
  ],

  served: [
    async ({ standIn, scratchFolder }, use) => {
      const folder = join(scratchFolder, 'www');
      await buildPackage(folder, readSettings(standIn.variables()));
      const server = await listen(folderServer(folder, '/www').route('/', folderServer(folder)));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  traffic: ({ standIn }, use) => use(standIn.traffic),

  app: async ({ page, served, standIn, consoleLines }, use) => {
    standIn.reset();
    // Init scripts take effect at the next navigation, so this must precede the test's own
    // app.start.
    await page.addInitScript(recordDevice);
    await use(new App(page, `${served.origin}/www/index.html`));

    const { users, tokens } = standIn.directory;
    // Read after the test, so that tokens issued during it count too. Each secret is sought raw
    // and encoded: a+b also as a%2Bb.
    const secrets = [...users.map(({ password }) => password), ...tokens.all()];
    const forms = secrets.flatMap((secret) => [secret, encodeURIComponent(secret)]);
    expect(consoleLines.filter((line) => forms.some((form) => line.includes(form)))).toEqual([]);
  },

  device: ({ page }, use) => use(() => page.evaluate('device')),
});

/**
 * Playwright sends this function to the page as source text, so its body can use nothing else from
 * this module at run time; the Device type is erased.
 */
function recordDevice(): void {
  const device: Device = { awake: false, exits: 0, opened: [] };
  const locks = new Set<object>();
  const request = () => {
    // Of two locks held, releasing one leaves awake true, and releasing the other makes it false.
    const lock = { release: () => (device.awake = locks.delete(lock) && locks.size > 0) };
    device.awake = locks.add(lock).size > 0;
    return Promise.resolve(lock);
  };
  // The browser's own wakeLock has a getter and no setter, so a plain assignment would not replace
  // it.
  Object.defineProperty(navigator, 'wakeLock', { value: { request } });
  Object.assign(window, {
    device,
    close: () => device.exits++,
    open: (url: string) => device.opened.push(url),
  });
}
