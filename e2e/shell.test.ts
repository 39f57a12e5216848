/*
 * Checks the app's behaviour around its screens in a browser: where the back button leads, what
 * happens when the network goes, and how the session is kept alive. The device fixture counts
 * exits and the page stays open, so a test can go on after one. Tests that depend on a delay
 * replace the page's clock before the app starts and then move time by hand.
 */
import { OMAR } from '../standin/users.ts';
import { expect, test } from './support/journey.ts';

const EXIT_NOTICE = 'Are you sure you want to exit Norvala?';
const OFFLINE = 'No internet connection available.';

test('back leaves the app from the first screens, and steps back from the others', async ({
  app,
  page,
  device,
}) => {
  await app.start();
  await app.tap('Add URL');
  await app.shows('addurl');
  await app.pressBack();
  await app.shows('region');
  await app.pressBack();
  await app.tap('Go');
  await app.signIn(OMAR);
  await expect(app.button(/^Coastal/)).toBeVisible();
  await app.pressBack();
  await app.shows('login');
  await expect(app.field('Username')).toBeEmpty();
  await app.pressBack();
  // One exit from the region screen and one from the login screen; the other presses went back a
  // step.
  expect(await device()).toMatchObject({ exits: 2 });

  await app.signIn(OMAR);
  await app.chooseAccount('Coastal Services');
  await app.tap('Assistant');
  await app.chooseFromMenu('Settings');
  await app.chooseFromMenu('My Account');
  // Each entry is the screen expected after one more press, starting from My Account.
  for (const screen of ['settings', 'details', 'list'] as const) {
    await app.pressBack();
    await app.shows(screen);
  }
  await expect(page).toHaveURL(/#\/app\/applist$/);
});

test('on the list, a second press leaves the app, unless it comes too late', async ({
  app,
  page,
  device,
}) => {
  await page.clock.install();
  await app.startAndSignIn();
  await app.shows('list');
  // Stops the clock a minute ahead, as it can be paused only at a time still to come. From here
  // on, time passes through runFor alone.
  await page.clock.pauseAt(Date.now() + 60_000);

  await app.pressBack();
  await expect(app.text(EXIT_NOTICE)).toBeVisible();
  await page.clock.runFor(5000);
  await expect(app.text(EXIT_NOTICE)).toBeHidden();
  await app.pressBack();
  await expect(app.text(EXIT_NOTICE)).toBeVisible();
  expect(await device()).toMatchObject({ exits: 0 });

  // After 5000 ms the notice was gone and a press counted as a first one; after 4999 ms a press
  // still counts as the second and leaves.
  await page.clock.runFor(4999);
  await app.pressBack();
  expect(await device()).toMatchObject({ exits: 1 });
});

test('the licence page, the side menu and a popup each take a press first', async ({
  app,
  page,
  device,
}) => {
  await app.start();
  await app.tap('License agreement');
  await expect(page.getByRole('heading', { name: 'EULA' })).toBeVisible();
  for (const text of ['Version 2.0, January 2004', 'Copyright (c) 2014, Ashley Mills']) {
    await expect(page.getByRole('article')).toContainText(text);
  }
  await app.pressBack();
  await expect(page.getByRole('heading', { name: 'EULA' })).toBeHidden();

  await app.startAndSignIn();
  await app.openMenu();
  await expect(app.button('All Applications')).toHaveAttribute('aria-current', 'page');
  await app.pressBack();
  await expect(page.getByRole('navigation')).toBeHidden();

  await app.chooseFromMenu('About');
  await expect(app.popup).toContainText('1.5.0 (15475)');
  await app.pressBack();
  await expect(app.popup).toBeHidden();

  // The presses that closed the menu and the popup must not count towards leaving, so the next one
  // is a first press.
  await expect(app.text(EXIT_NOTICE)).toBeHidden();
  await app.pressBack();
  await expect(app.text(EXIT_NOTICE)).toBeVisible();
  expect(await device()).toMatchObject({ exits: 0 });
});

test('losing the network gives one notice, whose OK signs out', async ({ app, page, context }) => {
  await page.clock.install();
  await app.signInAndSettle();
  await expect(app.button('Assistant')).toBeVisible();

  await context.setOffline(true);
  // Going offline already makes the browser fire this event, so the app gets it twice and must
  // still show a single notice.
  await page.evaluate(() => dispatchEvent(new Event('offline')));
  await page.clock.runFor(2000);
  await expect(app.popup).toContainText(OFFLINE);
  // The user stays stored until OK is pressed; after that the name is the text "null".
  expect(await app.stored()).toMatchObject({ username: 'mary' });
  await app.confirm(OFFLINE);
  await app.shows('login');
  expect(await app.stored()).toMatchObject({ username: 'null' });
});

test('losing the network in the frame signs out at once', async ({
  app,
  page,
  context,
  device,
}) => {
  await page.clock.install();
  await app.startAndSignIn();
  await app.run('Case Manager');

  await context.setOffline(true);
  await app.shows('login');
  expect(await device()).toMatchObject({ awake: false });
  await context.setOffline(false);
  // The notice is still due after the sign-out, although the network is back by now.
  await page.clock.runFor(2000);
  await app.confirm(OFFLINE);
  await app.shows('login');
});

test("the server's session is kept alive once there is a server", async ({
  app,
  page,
  traffic,
}) => {
  await page.clock.install();
  await app.start();
  // This is 25 minutes. Until a region is chosen the image stays a logo; later the same wait
  // brings exactly one request to the region's server, with a random number as its id.
  await page.clock.fastForward(1_500_000);
  await expect(page.locator('#keepAliveIMG')).toHaveAttribute('src', /vtr-logo\.png$/);

  await app.tap('Go');
  await app.shows('login');
  await page.clock.fastForward(1_500_000);
  await expect
    .poll(() => traffic.requests('keepAlive'))
    .toMatchObject([{ host: 'us', target: expect.stringMatching(/cm\.svg\?id=0\.\d+$/) }]);
});

test('a browser loads nothing of Capacitor', async ({ app, page }) => {
  await app.startAndSignIn();
  await app.run('Case Manager');
  expect(await page.evaluate('window.Capacitor')).toBeUndefined();
});
