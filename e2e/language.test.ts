/*
 * Checks which language the app ends up with when the phone's language or the bundles are unusual.
 * The condition is set up before the app starts, through an init script that overrides
 * navigator.language or a route that changes a reply. Screen texts, the html lang attribute, the
 * stored locale and the console then show the outcome.
 */
import { expect, test } from './support/journey.ts';

test('without any bundle, the screens show their own English', async ({ app, page }) => {
  // The reply has status 200, so it is the parsing that fails, not the request.
  await page.route('**/l10n/*', (route) => route.fulfill({ body: 'not JSON' }));
  await app.startAndSignIn();
  await app.tap('Case Manager');
  await expect(app.text('Your cases, on your phone.')).toBeVisible();
  await expect(app.button('this app as default')).toBeVisible();
});

test('a phone that names no language gets en-US', async ({ app, page }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'language', { value: '' }));
  await app.start();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  expect(await app.stored()).toEqual({ locale: 'en-US' });
});

test('a language tag with a dot gets English', async ({ app, page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'language', { value: 'en_US.UTF-8' }),
  );
  await app.startAndSignIn();
  await app.tap('Case Manager');
  await expect(app.text('Work on your cases')).toBeVisible();
});

test("in the DEBUG build, the log follows the phone's language to its file", async ({
  app,
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'language', { value: 'fr' }));
  await page.route(app.address, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replace('=OFF', '=DEBUG') });
  });
  await app.start();
  // Lines that do not match give an empty array, which flatMap drops. The dot stops at a line
  // break, so a logged bundle is cut to its opening brace.
  const ownLines = () =>
    consoleLines.flatMap(
      (line) => /\[DEBUG\] ((Navigator|Locale|VTRT|File).*)/.exec(line)?.[1] ?? [],
    );
  await expect
    .poll(ownLines)
    .toEqual([
      'Navigator Language Value: fr',
      'Locale Key stored and used: fr',
      'VTRTranslation Service: inside getlocale_fr.json',
      'File Read: ErrorError: Cannot read www/l10n/locale_fr.json: status 404',
      'VTRTranslation Service: inside getlocale_en-US.json',
      'File Read: Success{',
    ]);
});
