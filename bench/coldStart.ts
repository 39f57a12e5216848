import { devices, type Browser } from '@playwright/test';

const CPU_SLOWDOWN = 4;

export interface ColdStart {
  ms: number;
  scriptBytes: number;
}

/** In a fresh profile: from the navigation to the painted frame that has a working "Go" in it. */
export async function coldStart(browser: Browser, address: string): Promise<ColdStart> {
  const context = await browser.newContext(devices['Pixel 7']);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The page reports on its console: any other channel would add the driver's scripts to the start.
  const report = page.waitForEvent('console', (line) => line.text().startsWith('{"ms":'));
  await page.addInitScript(watchForGo);
  await page.goto(address, { waitUntil: 'commit' });
  const result = JSON.parse((await report).text()) as ColdStart;
  await context.close();
  return result;
}

function watchForGo(): void {
  const isGo = (button: Element) =>
    button.textContent.trim() === 'Go' &&
    (button.shadowRoot ? button.shadowRoot.querySelector('button') : button)?.checkVisibility();

  requestAnimationFrame(function look() {
    if (![...document.querySelectorAll('button, ion-button')].some(isGo)) {
      requestAnimationFrame(look);
      return;
    }
    // An urgent task posted from a frame callback runs right after that frame's paint.
    void scheduler.postTask(
      () => {
        const ms = performance.now();
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const scripts = resources.filter(({ name }) => name.endsWith('.js'));
        const scriptBytes = scripts.reduce((sum, script) => sum + script.decodedBodySize, 0);
        console.log(JSON.stringify({ ms, scriptBytes }));
      },
      { priority: 'user-blocking' },
    );
  });
}
