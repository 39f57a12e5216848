/*
 * Drives the translation services inside a real page. Before each test a bare heading is opened
 * with the script below, and the test then steers config, translator and scope through strings
 * given to page.evaluate. Mapped texts are written into scope.texts, and an update callback joins
 * them into the heading. The heading, the html lang attribute, the request list and the notes are
 * what the tests read back.
 */
import { expect, test } from './fixture.ts';

/**
 * The three names are declared outside the module so that later page.evaluate strings can reach
 * them. The script does not declare heading: the browser exposes the element with that id as a
 * global.
 */
const SCRIPT = `
  let config, translator, scope;
  screenFramework.module('greeter', ['page'])
    .config((inject) => inject('translator').useLoader(() => inject('VTRTranslationService')))
    .run((inject) => {
      config = inject('VTRTranslationServiceConfig');
      translator = inject('translator');
      scope = Object.assign(inject('rootScope').$createChild(), {
        texts: {},
        onVtrXlationUpdate: () => (heading.textContent = Object.values(scope.texts).join(' | ')),
      });
    });
  onZEFAppLoad = () => ['greeter'];`;

/**
 * The Italian bundle breaks off inside a string, so it is found but cannot be parsed. German has
 * no file at all, and the extra application exists in French only.
 */
const FILES = {
  '/shop/l10n/locale_en-US.json': '{"home": {"hello": "Hello &amp; <b>welcome</b>"}}',
  '/shop/l10n/locale_fr-FR.json': '{"home": {"hello": "Bonjour"}}',
  '/shop/l10n/locale_it.json': '{"home": {"hel',
  '/extra/l10n/locale_fr-FR.json': '{"bye": "Au revoir"}',
};

test.beforeEach(async ({ site, page }) => {
  await site.open({ body: '<h1 id="heading"></h1>', script: SCRIPT, files: FILES });
  // The second argument is the prefix of the keys: home.hello in the bundle becomes s.home.hello.
  // An empty prefix, used for extra below, puts the keys at the root.
  await page.evaluate(`config.registerApp('shop', 's')`);
});

test('a mapped text follows the language, and falls back to en-US', async ({ site, page }) => {
  // The scope has no object named missing, so the first mapping has nowhere to write. It must not
  // stop the second.
  await page.evaluate(`translator.use('fr-FR');
    config.map(scope, 'missing.path', 's.home.hello');
    config.map(scope, 'texts.hello', 's.home.hello')`);
  await expect(page.getByRole('heading')).toHaveText('Bonjour');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');

  // The text comes from en-US while the current locale stays de-de. The entity is decoded once,
  // and the tags remain plain text.
  await page.evaluate(`translator.use('de-de')`);
  await expect(page.getByRole('heading')).toHaveText('Hello & <b>welcome</b>');
  expect(await page.evaluate('config.getCurrentLocale()')).toBe('de-de');
  expect(site.log()).toContain(
    'ERROR ERR_XLATE_SVC_PERFORM_TASK: 404, pending: 1, pendingAppCountCurrentPerformTask: 1',
  );

  await page.evaluate(`translator.use('it')`);
  expect(await page.evaluate(`translator.instant('s.home.hello')`)).toContain('Hello');

  // A destroyed scope gets no more updates, so its text stays English after the switch to French.
  await page.evaluate(`scope.$destroy(); translator.use('fr-FR')`);
  expect(await page.evaluate('scope.texts')).toEqual({ hello: 'Hello & <b>welcome</b>' });
});

test('a second application is loaded alone and joins the texts of the first', async ({
  site,
  page,
}) => {
  await page.evaluate(`translator.use('fr-FR')`);
  // Registering shop again must change nothing: its keys keep the prefix s, and its file is not
  // requested a second time.
  await page.evaluate(`config.registerApp('extra', ''); config.registerApp('shop', 'ignored');
    config.map(scope, 'texts.hello', 's.home.hello'); config.map(scope, 'texts.bye', 'bye')`);

  await expect(page.getByRole('heading')).toHaveText('Bonjour | Au revoir');
  expect(site.requested.filter((path) => path.includes('l10n'))).toEqual([
    '/shop/l10n/locale_fr-FR.json',
    '/extra/l10n/locale_fr-FR.json',
  ]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
});

test('an application registered during a load is not lost, nor is the load', async ({ page }) => {
  // The loader is called again for extra's own file, so the registration inside it repeats and has
  // to be harmless.
  await page.evaluate(`config.setCustomFileLoader({ get(url) {
      config.registerApp('extra', '');
      return fetch(url).then((reply) => reply.json());
    } });
    translator.use('fr-FR');
    config.map(scope, 'texts.hello', 's.home.hello'); config.map(scope, 'texts.bye', 'bye')`);
  await expect(page.getByRole('heading')).toHaveText('Bonjour | Au revoir');
});

test('an application registered after a failed first load is loaded', async ({ page }) => {
  await page.evaluate(`config.setCustomFileLoader({ get: () => Promise.reject('gone') });
    translator.use('fr-FR')`);
  // Passing null goes back to the built-in loader, which can fetch the file.
  await page.evaluate(`config.setCustomFileLoader(null); config.registerApp('extra', '');
    config.map(scope, 'texts.bye', 'bye')`);
  await expect(page.getByRole('heading')).toHaveText('Au revoir');
});

test('a switch straight after a registration wins, and loads everything anew', async ({ page }) => {
  await page.evaluate(`translator.use('en-US')`);
  // Both calls run in one script, so the switch comes before the load for extra can finish. Shop,
  // already loaded in English, must come back in French too.
  await page.evaluate(`config.registerApp('extra', ''); translator.use('fr-FR');
    config.map(scope, 'texts.hello', 's.home.hello'); config.map(scope, 'texts.bye', 'bye')`);
  await expect(page.getByRole('heading')).toHaveText('Bonjour | Au revoir');
});

test('a file loader that throws rejects the load, after one retry', async ({ site, page }) => {
  const rejection = await page.evaluate(`
    config.setCustomFileLoader({ get(_url, filename) { note(filename); throw new Error('gone'); } });
    inject('VTRTranslationService')({ key: 'it' }).catch((reason) => reason)`);
  expect(rejection).toBe(
    'TranslationService: performTask: failureEnUS: status: 404, data: Error: gone',
  );
  expect(await site.notes()).toEqual(['locale_it.json', 'locale_en-US.json']);
});

test("a bundle at the root cannot change the table's prototype", async ({ page }) => {
  // JSON.parse makes __proto__ an ordinary own key, but copying it by plain assignment would set
  // the prototype, and table.x would read 1.
  const table = await page.evaluate(`
    config.unregisterApp('shop'); config.registerApp('hostile', '');
    config.setCustomFileLoader({ get: async () => JSON.parse('{"__proto__": {"x": 1}, "$H": 2, "a": 3}') });
    inject('VTRTranslationService')().then((table) => [table.x, table.$H, table.a])`);
  expect(table).toEqual([undefined, undefined, 3]);
});
