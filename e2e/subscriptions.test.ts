/*
 * Drives the app in a browser as a user with several accounts, and as one with a single account,
 * through choosing, changing and logging out. The tests act through app, and check what the screen
 * shows, what traffic recorded, or what is left in localStorage. Steps build on each other: a
 * later start or resume works from the choice made before it.
 */
import { OMAR } from '../standin/users.ts';
import { expect, test } from './support/journey.ts';

const HINT = 'You have more than one subscription.';

test('choosing among several accounts, and changing the choice', async ({ app, traffic }) => {
  await app.startAndSignIn(OMAR);
  await expect(app.button(/^Coastal/)).toHaveAccessibleName(
    'Coastal Services Owner: Tomás Reyes Your role: Supervisor',
  );
  await expect(app.text(HINT)).toBeVisible();
  await expect(app.button('Select subscription')).toBeDisabled();

  await app.chooseAccount('Harbour Pilot');
  await app.confirm('Your subscription for the cloud service has expired.');
  traffic.answer('account', 401);
  await app.chooseAccount('Coastal Services');
  await app.confirm('Unable to authorize connection with the server.');
  traffic.restore('account');
  await app.chooseAccount('Coastal Services');
  await expect(app.button('Assistant')).toBeVisible();
  // Index 3 is the last of these four. %2B%2F is an encoded +/, so a token sent raw would fail
  // here; a form decoder would read its + as a space.
  await expect.poll(() => traffic.requests('account')).toHaveLength(4);
  expect(traffic.requests('account')[3]?.body).toMatch(
    /^AccountId=coast-1002&TenantId=bpm&AccessToken=%2B%2F/,
  );

  await app.chooseFromMenu('Settings');
  await expect(app.text('You are subscribed to: Coastal Services')).toBeVisible();
  await app.tap('Change default subscription');
  await app.shows('subscription');
  await expect(app.text(HINT)).toBeHidden();
  await app.chooseAccount('Northern District');
  await app.tap('Assistant');

  traffic.forgetRequests();
  await app.pause();
  await app.resume();
  await expect.poll(() => traffic.requests('account')[0]?.body).toContain('north-1001');
  // A surplus token request could come late, so they are counted only after a further round trip.
  await app.settle();
  expect(traffic.requests('token')).toHaveLength(1);
  await app.shows('details');
});

test('a stored account that has expired leads to the choice, never to a dead end', async ({
  app,
  traffic,
}) => {
  await app.startAndSignIn(OMAR);
  await app.chooseAccount('Harbour Pilot');
  await expect(app.popup).toBeVisible();

  // This start passes no keys and clears none, so it meets what the first session left in
  // localStorage.
  await app.start();
  await expect(app.button(/^Northern/)).toBeVisible();

  // While the token reply is held the attempt cannot finish, so the overlay can be checked without
  // a race.
  const attempt = traffic.hold('token');
  await app.pressBack();
  await attempt.arrived;
  await expect(app.overlay).toBeVisible();
  attempt.release();
  await app.tap(/^Northern/);

  await app.tap('Logout');
  await app.shows('login');
  // localStorage holds only strings, so a null written to it reads back as 'null'.
  expect(await app.stored()).toMatchObject({ username: 'null', subUserId: '', subName: '' });
});

test('a user with one account is offered no choice in the settings', async ({ app }) => {
  await app.startAndSignIn();
  await app.chooseFromMenu('Settings');
  await app.shows('settings');
  await expect(app.button('Change default subscription')).toBeHidden();
  await app.tap('Change stored credentials');
  await app.shows('login');
});
