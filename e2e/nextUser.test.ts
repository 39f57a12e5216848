// Nothing of one user, account or server may reach the next.
import type { StandIn } from '../standin/StandIn.ts';
import type { Hold } from '../standin/Traffic.ts';
import { MARY, OMAR } from '../standin/users.ts';
import { test as onPhoneHost } from './phone/fixture.ts';
import { NativeSide } from './phone/NativeSide.ts';
import type { App } from './support/App.ts';
import { expect, test } from './support/journey.ts';

/**
 * Installs the native side before the test receives app, and so before the first page is opened.
 */
const onPhone = onPhoneHost.extend({
  app: async ({ app, page }, use) => {
    await new NativeSide(page).install('android');
    await use(app);
  },
});

/** Leaves one sign-in unanswered, and ends on the list after another. */
type Overtaking = (app: App, standIn: StandIn) => Promise<Hold>;

const byAnotherUser: Overtaking = async (app, { traffic }) => {
  await app.startAndSignIn(MARY);
  // Both identity requests of the first sign-in must be out before the hold is set. Otherwise it
  // could catch a straggler instead of the one sent after the reload.
  await expect.poll(() => traffic.requests('identity')).toHaveLength(2);
  const stalled = traffic.hold('identity');
  await app.page.reload();
  await stalled.arrived;
  await app.chooseFromMenu('Logout');
  await app.signIn(OMAR);
  await app.chooseAccount('Coastal Services');
  return stalled;
};

const byAnotherAccount: Overtaking = async (app, { traffic }) => {
  await app.startAndSignIn(OMAR);
  // Stops the first choice only. The second one goes through and leads to the list while the first
  // is still unanswered.
  const stalled = traffic.hold('account');
  await app.chooseAccount('Northern District');
  await stalled.arrived;
  await app.chooseAccount('Coastal Services');
  // The third is the side menu's.
  await expect.poll(() => traffic.requests('account')).toHaveLength(3);
  return stalled;
};

const afterItsTimeOut: Overtaking = async (app, { traffic, origins }) => {
  // The clock has to be replaced before the page starts, or the app's timer would run on real time
  // and the jump of 9000 milliseconds would not end it.
  await app.page.clock.install();
  const stalled = traffic.hold('developer');
  await app.start({ regionURL: origins.test1, username: MARY.username });
  await stalled.arrived;
  await app.page.clock.fastForward(9000);
  await app.signIn(OMAR);
  // Mary's stalled request is in the same log, so Omar's are picked out by the name in their body.
  const omars = () => traffic.requests('developer').filter(({ body }) => body.includes('omar'));
  await expect.poll(omars).toHaveLength(2);
  return stalled;
};

// The last column is what the application in the frame says about its user, and so shows whose
// cookie the server received. The developer sign-in involves no account, so only the name appears.
for (const [what, overtake, signedInAs] of [
  ["the last user's sign-in", byAnotherUser, 'Omar, Coastal Services'],
  ["the last account's sign-in", byAnotherAccount, 'Omar, Coastal Services'],
  ['a developer sign-in that has timed out', afterItsTimeOut, 'Omar'],
] as const) {
  test(`in a browser, ${what} sets no cookie`, async ({ app, standIn }) => {
    const stalled = await overtake(app, standIn);
    await app.shows('list');
    await app.releaseDropped(stalled);
    await app.run('Case Manager');
    await expect(app.frame.getByText('Signed in as')).toHaveText(`Signed in as ${signedInAs}`);
  });

  onPhone(`on a phone, the cookie of ${what} is put right`, async ({ app, standIn, traffic }) => {
    const stalled = await overtake(app, standIn);
    // A landing would now leave the list.
    await app.markAsDefault('Assistant');
    // Empties the log, so that the one list request awaited below must be the new load.
    traffic.forgetRequests();
    stalled.release();

    // The list, which may have been loaded with the wrong cookie, is loaded anew.
    await expect.poll(() => traffic.requests('list')).toHaveLength(1);
    await app.run('Case Manager');
    await expect(app.frame.getByText('Signed in as')).toHaveText(`Signed in as ${signedInAs}`);
  });
}

onPhone('a cookie that cannot be put right signs out', async ({ app, standIn, traffic }) => {
  const stalled = await byAnotherUser(app, standIn);
  await app.run('Case Manager');
  // Set before the release, so that the attempt to correct the cookie meets a failing token
  // request. With the wrong cookie left in place, the app has to leave even a running application.
  traffic.answer('token', 503);
  stalled.release();
  await app.shows('login');
});

// On a phone, where the reply still comes.
onPhone("the last user's list does not replace the next one's", async ({ app, page, traffic }) => {
  const late = traffic.hold('list');
  await app.startAndSignIn(MARY);
  await late.arrived;
  await app.chooseFromMenu('Logout');
  // Omar's list is made different from the held one. If Mary's list replaced it, the exact
  // comparison at the end would fail.
  traffic.answer('list', 200, [{ name: 'mobile-case-app' }]);
  await app.signIn(OMAR);
  await app.chooseAccount('Coastal Services');
  await expect(app.button('Case Manager')).toBeVisible();

  await app.releaseDropped(late);
  await expect(page.getByRole('main').getByRole('listitem')).toHaveText(['Case Manager']);
});

test("a list that shows when an account's sign-in ends is loaded anew", async ({
  app,
  traffic,
}) => {
  await app.startAndSignIn(OMAR);
  await app.chooseAccount('Northern District');
  // Lets the first choice finish its two requests, so that the next hold catches the second
  // choice.
  await expect.poll(() => traffic.requests('account')).toHaveLength(2);
  await app.chooseFromMenu('Settings');
  await app.tap('Change default subscription');
  const slow = traffic.hold('account');
  await app.chooseAccount('Coastal Services');
  await slow.arrived;
  await app.pressBack();
  await app.tap('Applications');
  await expect(app.button('Assistant')).toBeVisible();

  // The changed answer applies only to later requests. The message about no apps can therefore
  // appear only if the list is loaded again.
  traffic.answer('list', 200, []);
  slow.release();
  await expect(app.text('No apps were found.')).toBeVisible();
});

test('an automatic sign-in brings the name of its user', async ({ app, page, traffic }) => {
  // The failing identity leaves the stored name Omar next to Mary's username. The next start signs
  // in automatically and has to correct it.
  traffic.answer('identity', 500);
  await app.startAndSignIn(MARY, { loginName: 'Omar' });
  await app.confirm('Invalid Credentials.');

  traffic.restore('identity');
  await app.start();
  await app.chooseFromMenu('My Account');
  // The text runs together because the initials MA stand directly before the name.
  await expect(page.getByRole('main').getByRole('button')).toHaveText('MAMary Ann');

  // An identity without a name must not erase the one already stored.
  traffic.answer('identity', 200, {});
  await app.start();
  await app.shows('list');
  expect(await app.stored()).toMatchObject({ loginName: 'Mary Ann' });
});

test("the last user's single account does not hide the next one's choice", async ({
  app,
  page,
}) => {
  await app.startAndSignIn(MARY);
  await app.chooseFromMenu('Settings');
  await page.getByRole('combobox').selectOption('Europe');
  await app.tap('Change default region');
  await app.signIn(OMAR);
  await app.chooseAccount('Coastal Services');
  await app.chooseFromMenu('Settings');
  await expect(app.button('Change default subscription')).toBeVisible();
});
