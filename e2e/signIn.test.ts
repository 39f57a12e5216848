/*
 * Follows signing in and out in a browser, against a service whose replies a test can hold,
 * replace or cut off. The tests compare the screen with the requests that the service received and
 * with what the app has stored. Starting the app a second time acts as a restart on the same
 * storage, so the stored state decides whether the list, the login or the region screen opens.
 * Recorded requests add up, so a count covers everything since the test began or the record was
 * cleared.
 */
import { MARY } from '../standin/users.ts';
import { expect, test } from './support/journey.ts';

const REFUSED = 'Invalid Credentials. Please try again.';
const FORM = 'application/x-www-form-urlencoded';

test('from the first start to a sign-out, by way of a restart', async ({
  app,
  page,
  standIn,
  traffic,
}) => {
  await app.start();
  await app.shows('region');
  await expect(app.radio('United States')).toBeChecked();
  await app.tap('Go');
  await app.signIn(MARY);

  await app.tap('Case Manager');
  await expect(app.text('Work on your cases')).toBeVisible();
  await app.tap('Mark this app as default');
  await app.tap('Applications');
  await expect(app.button('Default Case Manager')).toBeVisible();
  await app.tap('Assistant');
  await expect(app.text('Speak instead of typing')).toBeVisible();
  await app.tap('Mark this app as default');
  // Marking a second app replaces the first: until here the Case Manager was the default.
  expect(await app.stored()).toMatchObject({ dAppName: 'mobile-chat-bot', launchDefault: 'true' });
  await app.tap('Undo this app as default');
  await expect(page.getByRole('img', { name: 'Default' })).toHaveCount(0);

  await app.chooseFromMenu('My Account');
  await expect(page.getByRole('main').getByRole('button')).toHaveText('MAMary Ann');

  // Clears the record, so that the two identity requests counted below belong to the restart
  // alone.
  traffic.forgetRequests();
  await app.start();
  await app.shows('list');
  await expect(app.overlay).toBeHidden();
  await expect.poll(() => traffic.requests('identity')).toHaveLength(2);

  await app.chooseFromMenu('Logout');
  await app.shows('login');
  // An exact match: locale, region and display name outlive the sign-out, "username" becomes the
  // text "null", and the remaining entries are blank.
  expect(await app.stored()).toEqual({
    locale: 'en-US',
    region: 'usa',
    regionURL: standIn.origins.us,
    username: 'null',
    loginName: 'Mary Ann',
    ...{ customURL: '', customName: '', customEnv: '', customCheck: '' },
    ...{ tsValue: '', subUserId: '', subName: '', dAppName: '', launchDefault: '' },
  });
  await expect
    .poll(() => traffic.requests('token').at(-1)?.body)
    .toBe('username=null&password=&client_id=norvala-mobile');
});

test('odd characters reach the server unchanged, and no secret is kept in the clear', async ({
  app,
  page,
  standIn,
  traffic,
}) => {
  // Ampersand, plus, percent and space each have a meaning in a form body: a plus must go out as
  // %2B and a space as %20, or the server would read another password. The first name looks like
  // markup and has to appear as plain text at the end.
  const zoe = { ...MARY, username: 'zoë & co=1+1%', password: 'pä&ss= +%wörd', firstName: '<i>Z' };
  standIn.directory.users.push(zoe);
  await app.startAndSignIn(zoe);
  await expect(app.button('Assistant')).toBeVisible();
  // The second identity request follows the second token request, so both token requests are on
  // record by now.
  await expect.poll(() => traffic.requests('identity')).toHaveLength(2);

  const tokenRequest = {
    host: 'signin',
    method: 'POST',
    target: '/as/token.oauth2?grant_type=password',
    contentType: FORM,
    body: 'username=zo%C3%AB%20%26%20co%3D1%2B1%25&password=p%C3%A4%26ss%3D%20%2B%25w%C3%B6rd&client_id=norvala-mobile',
  };
  // The second is the side menu's, with the password from the secure store.
  const withUser = traffic.requests('token').filter(({ body }) => !body.includes('=null&'));
  expect(withUser).toMatchObject([tokenRequest, tokenRequest]);
  const [token = ''] = standIn.directory.tokens.all();
  expect(traffic.requests('identity')[0]).toMatchObject({
    host: 'us',
    target: '/idm/v1/login-oauth',
    contentType: FORM,
    body: `TenantId=bpm&AccessToken=${encodeURIComponent(token)}`,
  });
  const listRequests = traffic.requests('descriptor', 'list').map(({ target }) => target);
  expect(listRequests.sort()).toEqual([
    '/apps/mobile-case-app/mobile-case-app.app.desc.json',
    '/apps/mobile-chat-bot/mobile-chat-bot.app.desc.json',
    '/webresource/v1/systemApplications?$filter=tags%2Fname%20eq%20%27MOBILE%27',
  ]);

  const secureStore = await page.evaluate(async () => {
    const result = <Value>(request: IDBRequest<Value>) =>
      new Promise<Value>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const entries = (await result(indexedDB.open('secure-store')))
      .transaction('entries')
      .objectStore('entries');
    const entry = (await result(entries.get('password'))) as {
      key: CryptoKey;
      ciphertext: ArrayBuffer;
    };
    // A CryptoKey does not survive the way out of the page, so its "extractable" flag is returned
    // in its place. The encrypted bytes are decoded as text so that they can be searched for the
    // password.
    return {
      ...entry,
      key: entry.key.extractable,
      text: new TextDecoder().decode(entry.ciphertext),
    };
  });
  // False means that no script can export the raw key.
  expect(secureStore.key).toBe(false);
  const kept = JSON.stringify([secureStore, await app.stored()]);
  expect([zoe.password, token].filter((secret) => kept.includes(secret))).toEqual([]);

  await app.openMenu();
  await expect(app.text('<i>Z')).toBeVisible();
});

test('each failed sign-in says so, and what was typed stays stored', async ({ app, traffic }) => {
  await app.startAndSignIn({ ...MARY, password: '' });
  await app.confirm('Please enter login details.');

  await app.field('Password').fill('wrong');
  await app.tap('Show password');
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await app.field('Password').press('Enter');
  await app.confirm(REFUSED);

  // A lost connection, a success without a token and a server error must all look the same to the
  // user.
  for (const fail of [
    () => traffic.disconnect('token'),
    () => traffic.answer('token', 200, { token_type: 'Bearer' }),
    () => traffic.answer('identity', 500, '<h1>Oops</h1>'),
  ]) {
    fail();
    await app.signIn(MARY);
    await app.confirm(REFUSED);
    traffic.reset();
  }

  // No sign-in has succeeded so far in this test, so reaching the list shows that the credentials
  // typed last were stored and now work.
  await app.start();
  await app.shows('list');
});

for (const [what, endpoint, status] of [
  ['a reply without a token', 'token', 200],
  ['a refusal by the region', 'identity', 401],
] as const) {
  test(`at a restart, ${what} signs out`, async ({ app, traffic }) => {
    await app.signInAndSettle();
    // Set after a successful sign-in, so that the restart meets the failure with good credentials
    // in store.
    traffic.answer(endpoint, status, {});
    await app.start();
    await app.shows('login');
    await expect(app.overlay).toBeHidden();
    expect(await app.stored()).toMatchObject({ username: 'null', region: 'usa' });
  });
}

test('the developer sign-in gives up after its time, and on an empty reply', async ({
  app,
  page,
  standIn,
  traffic,
  consoleLines,
}) => {
  const stored = { regionURL: standIn.origins.test1, username: MARY.username };
  await page.clock.install();
  const hold = traffic.hold('developer');
  await app.start(stored);
  // Time may move only once the request is pending; otherwise the nine seconds could pass before
  // the timeout has begun.
  await hold.arrived;
  await expect(app.overlay).toBeVisible();
  await expect.poll(() => consoleLines).toContain('The loading indicator is now displayed');
  await page.clock.fastForward(9000);
  await app.shows('login');

  traffic.answer('developer', 200, '0');
  await app.start(stored);
  await app.shows('login');
  expect(await app.stored()).toMatchObject({ username: 'null' });
});

test('a resume outlasts a sign-in service that is down, but not a refusal', async ({
  app,
  traffic,
}) => {
  await app.signInAndSettle();
  await app.tap('Assistant');

  traffic.answer('token', 503);
  // Set up before the resume, or the reply could arrive before anyone waits for it.
  const failed = app.page.waitForResponse((reply) => reply.status() === 503);
  await app.resume();
  await failed;
  await app.settle();
  await app.shows('details');

  // The token request has to work again, so that the refusal comes from the identity request.
  traffic.restore('token');
  traffic.answer('identity', 401);
  await app.resume();
  await app.shows('login');
});

test('an address with nothing to show starts from the beginning', async ({ app, page }) => {
  await app.start({ regionURL: 'https://no-variant.example', username: 'mary' });
  await app.shows('region');
  await app.tap('Go');
  await app.signIn(MARY);
  await app.shows('list');

  for (const hash of ['#/iFrame', '#/app/details', '#/app', '#/nowhere']) {
    // A change of hash alone would not reload the app; the blank page in between forces a fresh
    // start at each address.
    await page.goto('about:blank');
    await page.goto(app.address + hash);
    await expect(app.button('Case Manager')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/applist$/);
  }
});
