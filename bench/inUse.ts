import { devices, type Browser, type CDPSession } from '@playwright/test';
import { App } from '../e2e/support/App.ts';
import { MARY } from '../standin/users.ts';

const RECORDED_MS = 13_000;

/** Signs the production build in to the stand-in, as a server of the user's own. */
export async function withSignedInApp<Result>(
  browser: Browser,
  address: string,
  regionURL: string,
  measure: (app: App) => Promise<Result>,
): Promise<Result> {
  const context = await browser.newContext({ ...devices['Pixel 7'], permissions: ['microphone'] });
  const app = new App(await context.newPage(), address);
  await app.start({ regionURL, customEnv: 'dev', username: MARY.username });
  return measure(app).finally(() => context.close());
}

/** From the application's `stopRecording` to its `recordingCallback`, in milliseconds. */
export async function stopToCallback(app: App): Promise<number> {
  await app.run('Assistant');
  return app.frame.locator('body').evaluate(async (_, recordedMs) => {
    const received = (method: string) =>
      new Promise<number>((resolve) =>
        addEventListener(
          'message',
          ({ data }: MessageEvent<{ method: string }>) => {
            if (data.method === method) resolve(performance.now());
          },
          // Ahead of the application's own listeners, whose work is not the container's.
          { capture: true },
        ),
      );
    const callback = received('recordingCallback');
    parent.postMessage({ method: 'startRecording' }, '*');
    await received('listening');
    await new Promise((resolve) => setTimeout(resolve, recordedMs));
    const stoppedAt = performance.now();
    parent.postMessage({ method: 'stopRecording' }, '*');
    const ms = (await callback) - stoppedAt;
    if (ms < 0) throw new Error('The recording ended before it was stopped');
    return ms;
  }, RECORDED_MS);
}

export interface Footprint {
  listeners: number;
  nodes: number;
  heapBytes: number;
}

/** What the page holds after round 10 and after round 100 of details, launch and exit. */
export async function footprints(app: App): Promise<{ early: Footprint; late: Footprint }> {
  const devTools = await app.page.context().newCDPSession(app.page);
  async function after(rounds: number): Promise<Footprint> {
    for (let round = 0; round < rounds; round++) await app.page.evaluate(launchAndExit);
    return footprint(devTools);
  }
  // The application leaves as soon as it has loaded.
  await app.page.addInitScript(
    `if (parent !== window) addEventListener('load', () => parent.postMessage('exitApp', '*'))`,
  );
  return { early: await after(10), late: await after(90) };
}

/** Runs in the page, since the test driver's own element handles would count as leaks. */
async function launchAndExit(): Promise<void> {
  async function shown(text: string): Promise<HTMLElement> {
    for (;;) {
      const button = [...document.querySelectorAll('button')].find(
        (each) => each.textContent.includes(text) && each.checkVisibility(),
      );
      const icons = [...(button?.querySelectorAll('img') ?? [])];
      if (button && icons.every((icon) => icon.naturalWidth > 0)) return button;
      await new Promise(requestAnimationFrame);
    }
  }
  (await shown('Case Manager')).click();
  (await shown('Run this app')).click();
  await new Promise(requestAnimationFrame);
  await shown('Case Manager');
  await shown('Assistant');
}

async function footprint(devTools: CDPSession): Promise<Footprint> {
  // The first collection only frees what has kept the DOM's wrappers alive.
  await devTools.send('HeapProfiler.collectGarbage');
  await devTools.send('HeapProfiler.collectGarbage');
  const { jsEventListeners, nodes } = await devTools.send('Memory.getDOMCounters');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  return { listeners: jsEventListeners, nodes, heapBytes: usedSize };
}
