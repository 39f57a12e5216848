// Every screen and popup, at several sizes and in every language. The pictures are kept in the
// test results for a person to look at.
import { AxeBuilder } from '@axe-core/playwright';
import { devices } from '@playwright/test';
import en from '#container/l10n/en.json' with { type: 'json' };
import es from '#container/l10n/es.json' with { type: 'json' };
import fr from '#container/l10n/fr.json' with { type: 'json' };
import it from '#container/l10n/it.json' with { type: 'json' };
import { OMAR } from '../standin/users.ts';
import type { App } from './support/App.ts';
import { expect, test } from './support/journey.ts';

const ANDROID = devices['Pixel 7'].userAgent;
const IOS = devices['iPhone 15'].userAgent;

/**
 * The texts are the bundle that the locale should lead to, and the tour finds its buttons by them.
 * No German bundle is listed, so de-DE expects the English one.
 */
const TOURS = [
  { name: 'phone', width: 412, height: 840, userAgent: ANDROID, locale: 'en-US', texts: en },
  { name: 'small iPhone', width: 320, height: 568, userAgent: IOS, locale: 'fr-FR', texts: fr },
  { name: 'small phone', width: 320, height: 568, userAgent: ANDROID, locale: 'es', texts: es },
  { name: 'iPhone', width: 390, height: 844, userAgent: IOS, locale: 'it-IT', texts: it },
  { name: 'tablet', width: 820, height: 1100, userAgent: IOS, locale: 'de-DE', texts: en },
];

/** The page has no title and cannot be zoomed on purpose: it is an app, not a document. */
const RULES_FOR_DOCUMENTS = ['document-title', 'meta-viewport'];

/**
 * Saves a picture of the screen at rest, then gathers accessibility and layout findings as
 * strings. The soft expectation records a failure without ending the test, so one run reports on
 * the later screens as well.
 */
async function inspect(app: App, name: string): Promise<void> {
  const { page } = app;
  await expect(app.overlay).toBeHidden();
  await app.settle();
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });

  // Legacy mode spares axe the extra blank page it otherwise opens to finish its run.
  const { violations } = await new AxeBuilder({ page })
    .disableRules(RULES_FOR_DOCUMENTS)
    .setLegacyMode()
    .analyze();
  // Minor and moderate violations are left out. Each affected element gives a line of its own,
  // with its HTML, so the failure shows where to look.
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const findings = grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  expect.soft([...findings, ...(await page.evaluate(layoutFaults))], name).toEqual([]);
}

/**
 * Runs in the browser: page.evaluate sends the function as source text, so it must not use names
 * from outside its own body.
 */
function layoutFaults(): string[] {
  const shown = [...document.querySelectorAll('h1, h2, p, b, label, button, select, .field')];
  return shown.flatMap((element) => {
    const { left, right, width, height } = element.getBoundingClientRect();
    // An element without width is not on display, and measuring it would give false findings.
    if (width === 0) return [];
    // One pixel is allowed for rounding: on a screen 320 wide, a right edge at 320.6 passes and
    // one at 321.5 does not. The last condition finds text wider than its own box.
    const isCutOff =
      left < 0 || right > innerWidth + 1 || element.scrollWidth > element.clientWidth + 1;
    // The shorter side counts, so a button of 200 by 40 fails. The limit of 43.5 lets a target of
    // 44 pass when rounding takes a little off.
    const isTooSmall = element.matches('button, label, select') && Math.min(width, height) < 43.5;
    return isCutOff || isTooSmall ? [`${width}x${height} at ${left}: ${element.outerHTML}`] : [];
  });
}

for (const { name, width, height, userAgent, locale, texts } of TOURS) {
  test.describe(`${name}, ${locale}`, () => {
    // The locale sets navigator.language, which the app follows, so the tour needs no language
    // step of its own.
    test.use({ viewport: { width, height }, deviceScaleFactor: 2, userAgent, locale });

    test('every screen is translated, accessible and whole', async ({ app, page, standIn }) => {
      // Triples the time limit, as one test walks through the whole app.
      test.slow();
      const { common, regionSelector, loginScreen, subscriptionScreen, sideNav } = texts;
      // Of the tours, only the tablet, 820 wide, reaches 768. Its menu needs no opening, so
      // showMenu resolves at once, and the steps below can await it in either case.
      const isTablet = width >= 768;
      const showMenu = () => (isTablet ? Promise.resolve() : app.openMenu());

      // Colours and sizes can only be judged at rest.
      await app.switchOffAnimations();
      await app.start();
      await expect(app.button(regionSelector.add_url)).toBeVisible();
      await expect(app.text('© 2026 Vantrel')).toBeVisible();
      await inspect(app, '01-region');

      await app.tap(common.license_text);
      await expect(page.getByRole('heading', { name: /^vue-router/ })).toBeVisible();
      await inspect(app, '02-licence');
      await app.tap('Close');

      await app.tap(regionSelector.add_url);
      // A word that is no address brings up the warning, which the picture is meant to show. The
      // field is then filled again with a real one.
      await app.field('Norvala URL').fill('norvala');
      await expect(app.text(common.invalid_url)).toBeVisible();
      await inspect(app, '03-add-url');
      await app.field('Norvala URL').fill(standIn.origins.own);
      // This name has 29 characters, one below the limit of 30, and so tests the layout with
      // nearly the longest label.
      await app.field(common.name_region).fill('Quayside training environment');
      await app.tap(common.continue);
      await app.radio('Quayside training environment').click();
      await inspect(app, '04-own-server');

      // The added server is only pictured. The sign-in goes through the European region.
      await app.radio(regionSelector.eu_text).click();
      await app.tap(regionSelector.go_text);
      await expect(app.field(loginScreen.username_text)).toBeVisible();
      await inspect(app, '05-login');
      await app.field(loginScreen.username_text).fill(OMAR.username);
      await app.field(loginScreen.password_text).fill(OMAR.password);
      await app.tap(loginScreen.signin_text);

      await app.tap(/^Harbour Pilot/);
      await expect(app.text(subscriptionScreen.select_message)).toHaveCount(1);
      await inspect(app, '06-subscription');
      // This account is answered with the expiry message instead of the list, so the tour closes
      // the popup and picks another account.
      await app.tap(subscriptionScreen.select_subscription);
      await expect(app.popup).toContainText(subscriptionScreen.sub_expiry_message);
      await inspect(app, '07-message');
      await app.tap('OK');
      await app.tap(/^Northern District/);
      await app.tap(subscriptionScreen.select_subscription);

      await app.tap('Case Manager');
      await app.tap(`${texts.appDetails.mark_text} ${texts.appDetails.app_as_default}`);
      await inspect(app, '09-details');
      // The list is pictured after the details, hence 09 before 08, so that it already has a
      // default application.
      await app.tap(texts.appList.application_heading);
      // Waits for the icon, which could otherwise be missing from the picture.
      await expect(app.button('Assistant').locator('img')).toBeVisible();
      await inspect(app, '08-list');

      await showMenu();
      await inspect(app, '10-menu');
      await app.tap(sideNav.about);
      await expect(app.popup).toContainText('1.5.0 (15475)');
      await inspect(app, '11-about');
      await app.tap('OK');

      await showMenu();
      await app.tap(sideNav.settings_label);
      await expect(app.text(texts.settingScreen.settings_item_message_1)).toBeVisible();
      await inspect(app, '12-settings');

      await showMenu();
      await app.tap(new RegExp(`^${texts.profileScreen.title_text}`));
      await expect(page.getByRole('main').getByText(OMAR.firstName)).toBeVisible();
      await inspect(app, '13-profile');

      await app.tap(texts.appList.application_heading);
      await app.tap('Assistant');
      await app.tap(texts.appDetails.run_this_app);
      await expect(app.frame.getByText('Signed in as Omar')).toBeVisible();
      await inspect(app, '14-frame');
    });
  });
}
