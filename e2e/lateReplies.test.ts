// A reply that comes late must not undo what the user has done since its request left.
import { MARY, OMAR } from '../standin/users.ts';
import { expect, test } from './support/journey.ts';

test.describe('the refusal of the attempt without a user', () => {
  test('leaves a half-typed form alone', async ({ app, traffic }) => {
    // A hold has to be set before the step that sends the request. Awaiting arrived then proves
    // that the request is out before the user types.
    const attempt = traffic.hold('token');
    await app.start();
    await app.tap('Go');
    await attempt.arrived;
    await app.field('Username').fill('ma');

    await app.release(attempt);
    await expect(app.field('Username')).toHaveValue('ma');
  });

  test('neither ends a manual sign-in nor hides its overlay', async ({ app, traffic }) => {
    const attempt = traffic.hold('token');
    // The two sign-ins are stopped at different stages, the attempt at its token and the manual
    // one at its identity, so they can be released separately.
    const manual = traffic.hold('identity');
    await app.switchOffAnimations();
    await app.start();
    await app.tap('Go');
    await attempt.arrived;
    await app.signIn(MARY);
    await manual.arrived;
    await expect(app.overlay).toBeVisible();

    await app.releaseDropped(attempt);
    // The manual sign-in is still held here, so the overlay must stay. Only its own release may
    // lead to the list.
    await expect(app.overlay).toBeVisible();
    manual.release();
    await app.shows('list');
    expect(await app.stored()).toMatchObject({ username: 'mary' });
  });

  test('ends the start-up overlay', async ({ app, standIn, traffic }) => {
    // The start view and the login screen each make one.
    const attempt = traffic.hold('developer', 2);
    // With this region the sign-in goes through a developer request. The string 'null' is what the
    // store holds when nobody is signed in.
    await app.start({ regionURL: standIn.origins.test1, username: 'null' });
    await attempt.arrived;
    await app.shows('login');
    await expect(app.overlay).toBeVisible();
    attempt.release();
    await expect(app.overlay).toBeHidden();
  });
});

// Reloaded at the list, the page builds the side menu's controller and no other.
test.describe("the side menu's own sign-in, answered late,", () => {
  // Leaves a signed-in user in the store and nothing pending, so a hold set before the reload
  // catches the side menu's request.
  test.beforeEach(({ app }) => app.signInAndSettle());

  test('does not reopen the list after a sign-out', async ({ app, page, traffic }) => {
    const late = traffic.hold('identity');
    await page.reload();
    await late.arrived;
    // This hold is not awaited. It keeps token requests made after the sign-out unanswered, so
    // that only the late identity reply could move the app off the login screen.
    traffic.hold('token');
    await app.chooseFromMenu('Logout');

    await app.releaseDropped(late);
    await app.shows('login');
  });

  test('sends no token after a change of region', async ({ app, page, traffic }) => {
    const late = traffic.hold('token');
    await page.reload();
    await late.arrived;
    // Also clears the identity requests of the sign-in in beforeEach. The empty list expected at
    // the end therefore covers only what follows the change of region.
    traffic.forgetRequests();
    traffic.hold('token');
    await app.chooseFromMenu('Settings');
    await page.getByRole('combobox').selectOption('Europe');
    await app.tap('Change default region');

    await app.releaseDropped(late);
    await app.shows('login');
    expect(traffic.requests('identity')).toEqual([]);
  });

  test('does not sign out when a reload cuts it off', async ({ app, page, traffic }) => {
    const late = traffic.hold('token');
    await page.reload();
    await late.arrived;
    // Starting again drops the page whose request is still open. That cut-off must not count as a
    // refusal, which would clear the stored user.
    await app.start();
    await app.shows('list');
  });

  test('does not close a running application', async ({ app, page, traffic }) => {
    const late = traffic.hold('identity');
    await page.reload();
    await late.arrived;
    await app.run('Case Manager');

    await app.release(late);
    await expect(app.frame.getByRole('heading', { name: 'My cases' })).toBeVisible();
  });

  test('does not reopen a default application that was left', async ({ app, page, traffic }) => {
    const late = traffic.hold('identity');
    await page.reload();
    await late.arrived;
    // With a default application set, a late landing would open it again instead of staying on the
    // list.
    await app.markAsDefault('Case Manager');
    await app.run('Case Manager');
    await app.postFromFrame('exitApp');
    await app.shows('list');

    await app.release(late);
    await app.shows('list');
  });
});

test('late replies about accounts close neither the choice nor a running application', async ({
  app,
  page,
  traffic,
}) => {
  await app.startAndSignIn(OMAR);
  const firstTap = traffic.hold('account');
  await app.chooseAccount('Coastal Services');
  await firstTap.arrived;
  // Sends a second request for the same account while the first is held. With the side menu's own
  // request that makes three, and waiting for them leaves the first tap as the only reply
  // outstanding.
  await app.tap('Select subscription');
  await expect.poll(() => traffic.requests('account')).toHaveLength(3);
  await app.run('Case Manager');
  await app.releaseDropped(firstTap);
  await expect(app.frame.getByText('Signed in as Omar')).toBeVisible();

  const oldAccount = traffic.hold('account');
  await app.postFromFrame('exitApp');
  await app.shows('list');
  await page.reload();
  await oldAccount.arrived;
  // The account choice asks for the identity again. Holding that request keeps the screen waiting
  // while the older account reply is dropped.
  const accountList = traffic.hold('identity');
  await app.chooseFromMenu('Settings');
  await app.tap('Change default subscription');
  await accountList.arrived;
  await app.releaseDropped(oldAccount);
  await app.shows('subscription');

  // Going back abandons the choice, so the account list that arrives afterwards must not open it
  // again.
  await app.pressBack();
  await app.shows('settings');
  await app.release(accountList);
  await app.shows('settings');
});
