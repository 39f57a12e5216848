import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

const HOOK = `onZEFAppLoad = () => note('hook');`;
/** How many scripts the AMD loader has been asked for so far. */
const ASKED_FOR = `document.querySelectorAll('script[data-requiremodule]').length`;

const stylesheets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].map(
      (link) => `${link.id} ${new URL(link.href).pathname}`,
    ),
  );

test('registered resources load in order, and then the hook is asked once', async ({
  site,
  page,
}) => {
  await site.open({
    query: '?vtr_js_debug=all&vtr_js_exclude=jquery',
    script: `${HOOK}
      collectDependencies = ({ load }) => {
        load('charts', 'lib/charts.js', false, true, true, ['/lib/shimmed.js']);
        load('angular', '/lib/second.min.js');
        load('jquery', 'lib/first.min.js');
        load('jquery', 'lib/ignored.js', true);
        load('unwanted.js', '');
        load('widget', 'lib/widget.nocahce.js');
        load('theme', 'css/theme.css');
        load('defaults', 'css/defaults.min.css', true);
        load('good', 'data/good.json');
        load('broken', 'data/broken.json');
        load('empty', 'data/empty.json');
        load('unsendable', 'http://[/x.json');
        load('picture', 'logo.png');
      };`,
    files: {
      '/lib/first.min.js': `note('first of ' + ${ASKED_FOR})`,
      '/lib/second.js': `note('second of ' + ${ASKED_FOR})`,
      '/lib/shimmed.js': `note('shimmed')`,
      '/lib/charts.js': `note('charts')`,
      '/lib/widget.nocahce.js': `widgetRan = true`,
      '/data/good.json': '{"a": 1}',
      '/data/broken.json': '{"a": ',
      '/data/empty.json': '',
    },
  });

  await expect.poll(site.notes).toEqual(['first of 1', 'second of 2', 'shimmed', 'charts', 'hook']);
  await page.waitForFunction('window.widgetRan');
  expect(await page.evaluate(`require.defined('charts')`)).toBe(true);
  expect(await stylesheets(page)).toEqual([
    'defaults_min_css /css/defaults.min.css',
    'theme_css /css/theme.css',
  ]);
  const errors = site.log().filter((line) => line.startsWith('ERROR'));
  expect(errors.sort()).toEqual([
    expect.stringMatching(/^ERROR ERR_JSON_LOADER_ON_RESP_RECVD: Error parsing JSON: ./),
    'ERROR ERR_JSON_LOADER_ON_RESP_RECVD: empty argument',
    'ERROR ERR_JSON_LOADER_SVC_LOAD: The URL http://[/x.json is invalid or violates the same-origin security restriction',
    `ERROR ResourceRegistry: depend: Framework cannot handle key picture with url ${site.origin}/logo.png`,
  ]);
});

test('after loading, a stylesheet replaces the link of its key at once', async ({ site, page }) => {
  await site.open();
  await page.evaluate(`pex.depend('a', 'a.css'); pex.depend('b', 'b.css')`);
  await page.evaluate(`pex.depend('a', 'dark.css'); pex.depend('a', 'ignored.css', true)`);
  expect(await stylesheets(page)).toEqual(['b_css /b.css', 'dark_css /dark.css']);

  await page.evaluate(`pex.depend('b', '.CSS')`);
  expect(await stylesheets(page)).toEqual(['dark_css /dark.css']);
  await expect(page.evaluate(`pex.depend('c.css')`)).rejects.toThrow('needs a key and a URL');
});

test.describe('while the AMD loader is missing', () => {
  test.beforeEach(async ({ site, page }) => {
    await page.clock.install();
    await site.open({
      script: `${HOOK} collectDependencies = ({ load }) => load('app', 'app.js');`,
      files: { '/www/require/2.1.20/require.min.js': '' },
    });
  });

  test('the wait warns once, gives up once and never starts the page', async ({ site, page }) => {
    await page.clock.runFor(25_000);
    expect(site.log().filter((line) => /^(WARN|ERROR)/.test(line))).toEqual([
      'WARN Require library is still not loaded.',
      'ERROR Require library dependency check failed.',
    ]);
    expect(await site.notes()).toEqual([]);
  });

  test('a loader that arrives broken fails once, not at every tick', async ({ site, page }) => {
    await page.evaluate(
      `void (require = { config() { note('config'); throw new Error('broken'); } })`,
    );
    // The faked clock hands the deferred rethrow to whoever winds it on.
    await page.clock.runFor(1000).catch(() => {});
    expect(await site.notes()).toEqual(['config']);
    expect(site.log().filter((line) => line.includes('ERR_ZEF_UNCAUGHT'))).toHaveLength(1);
  });
});
