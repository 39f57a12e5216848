import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

test.use({ viewport: { width: 1000, height: 700 }, isMobile: false });

const panelOf = (page: Page) => page.getByRole('region', { name: 'Log' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function drag(grip: Locator, dx: number, dy: number): Promise<void> {
  const { mouse } = grip.page();
  const { x, y } = await grip.evaluate((element) => element.getBoundingClientRect());
  await mouse.move(x + 8, y + 8);
  await mouse.down();
  await mouse.move(x + 8 + dx, y + 8 + dy);
  await mouse.up();
}

test('the buttons set the level and clear; messages show as plain text', async ({ site, page }) => {
  await site.open({ property: 'log_level=DEBUG', query: '?log_level=WARN' });
  const lines = page.getByRole('log');

  await page.evaluate(`pex.LOGGER.info('unheard'); pex.LOGGER.warn('<img src=x> &amp; more')`);
  await expect(lines).toHaveText(/^\(-:-\) [-\d :,]+ \[WARN \] <img src=x> &amp; more\n$/);
  await expect(button(page, 'TRACE')).toBeDisabled();
  await expect(button(page, 'WARN')).toHaveAttribute(
    'title',
    "Current (runtime) log level is already 'WARN'",
  );

  await button(page, 'Clear').click();
  await button(page, 'INFO').click();
  await page.evaluate(`pex.LOGGER.info()`);
  await expect(lines).toHaveText(/^Temporarily .* filter to 'INFO'.*\] <null message>\n$/);

  await button(page, 'OFF').click();
  await button(page, 'Clear').click();
  await page.evaluate(`pex.LOGGER.fatal('unheard')`);
  await button(page, 'About').click();
  await expect(lines).toHaveText('Vantrel logging library 1.0.0');
});

test('the panel is dragged, resized, closed, and comes back', async ({ site, page }) => {
  await site.open({ property: 'log_level=INFO', query: '?log_level=LOUD' });
  const panel = panelOf(page);
  expect(await panel.boundingBox()).toEqual({ x: 140, y: 440, width: 720, height: 260 });

  await drag(panel.locator('.header'), -100, -300);
  await drag(panel.locator('.handle'), -120, 40);
  expect(await panel.boundingBox()).toEqual({ x: 40, y: 140, width: 600, height: 300 });

  await button(page, 'X').click();
  await expect(panel).toHaveCount(0);
  await page.evaluate(`pex.LOGGER.info('again')`);
  expect(await panel.boundingBox()).toEqual({ x: 200, y: 400, width: 600, height: 300 });
});

test('a page with a host element gets the panel there', async ({ site, page }) => {
  await site.open({ body: '<div id="vtr-log-panel"></div>' });
  await expect(page.locator('#vtr-log-panel').getByRole('log')).toContainText('Running on ZEF');
  await expect(panelOf(page)).not.toHaveCSS('position', 'fixed');
});
