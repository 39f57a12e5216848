/*
 * Covers servers that the user adds to the region list: adding, choosing and deleting them, the
 * limits, and where their sign-ins are sent. The list is kept as JSON in the stored URLInfo, with
 * a url, a name and a choice for each server. Several tests preset it through app.start and
 * compare the store afterwards, while others look at the requests to see which host was addressed.
 */
import { MARY } from '../standin/users.ts';
import type { App } from './support/App.ts';
import { expect, test } from './support/journey.ts';

/**
 * The order of the keys matters: the result is compared with the stored string as text, not as an
 * object.
 */
const servers = (...entries: [url: string, name: string][]) =>
  JSON.stringify(entries.map(([url, name]) => ({ url, name, choice: 'dev' })));

/**
 * Only submits the form. Whether the entry is accepted or refused is left to the caller, so this
 * serves both cases.
 */
async function submitServer(app: App, url: string, name: string): Promise<void> {
  await app.field('Norvala URL').fill(url);
  await app.field('Name').fill(name);
  await app.tap('Continue');
}

// The choice decides where the sign-in goes: dev posts the username to the added server itself,
// while qa and prod use the signin_qa and signin hosts.
for (const [label, choice, signIn] of [
  ['Dev', 'dev', { host: 'own', contentType: 'application/json', body: '{"username":"mary"}' }],
  ['Test', 'qa', { host: 'signin_qa' }],
  ['Production', 'prod', { host: 'signin' }],
] as const) {
  test(`adding, using and deleting a ${label} server`, async ({ app, standIn, traffic }) => {
    const url = `${standIn.origins.own}/`;
    // A stored list that cannot be parsed counts as empty. The first server added replaces it, as
    // the exact URLInfo below shows.
    await app.start({ URLInfo: '{not JSON' });
    await app.tap('Add URL');
    await app.radio(label).check();
    // The tags in the name must show up as plain text, since the radio is looked up by exactly
    // this label.
    await submitServer(app, url, '<b>Depot</b>');
    await app.radio('<b>Depot</b>').check();
    await app.tap('Go');
    await app.signIn(MARY);

    await expect(app.button('Assistant')).toBeVisible();
    expect(traffic.requests('developer', 'token').at(-1)).toMatchObject(signIn);
    expect(await app.stored()).toMatchObject({
      regionURL: url,
      URLInfo: `[{"url":"${url}","name":"<b>Depot</b>","choice":"${choice}"}]`,
    });

    // The radio is preselected now, and works without a tap.
    await app.chooseFromMenu('Logout');
    await app.tap('Region');
    await app.tap('Go');
    await app.shows('login');
    expect(await app.stored()).toMatchObject({ regionURL: url, customEnv: choice });

    await app.tap('Region');
    await app.radio('<b>Depot</b>').click();
    await app.tap('Delete URL');
    await app.tap('Go');
    await app.confirm('Please select your region.');
    // Deleting the last server removes the entry from the store instead of leaving an empty array.
    expect(await app.stored()).not.toHaveProperty('URLInfo');
  });
}

test('the add-URL screen refuses bad addresses, bad names and a sixth server', async ({ app }) => {
  // Four servers leave room for exactly one more. The return type is spelled out because the
  // callback would otherwise give string[] instead of a pair.
  const four = Array.from({ length: 4 }, (): [string, string] => ['https://a.example', 'A']);
  await app.start({ URLInfo: servers(...four) });
  await app.tap('Add URL');

  // A null label marks input that is refused only on Continue, without a warning beside the field.
  // The empty name and the host without a dot are such cases.
  for (const [url, name, label] of [
    ['javascript:alert(1)//', 'Depot', 'Invalid URL entered.'],
    ['https://depot.example', 'x'.repeat(31), 'Name exceeds max limit of 30 characters.'],
    ['https://depot.example', '', null],
    ['https://depot', 'Depot', null],
  ] as const) {
    await submitServer(app, url, name);
    await app.confirm('Please enter valid URL and name.');
    // An empty array demands that no element matches, so a warning left over from the previous
    // entry would fail here.
    await expect(app.text(/Invalid URL|Name exceeds/)).toHaveText(label ? [label] : []);
  }

  // Exactly 30 characters are accepted, and the list now holds five. The next Continue brings the
  // message about the limit, not the one about a valid URL and name.
  await submitServer(app, 'https://depot.example', 'x'.repeat(30));
  await app.tap('Add URL');
  await app.tap('Continue');
  await app.confirm('You have reached your URL limit of 5.');
});

test('of two servers with one name, the trash takes the one picked', async ({ app }) => {
  await app.start({
    URLInfo: servers(['https://a.example', 'Twin'], ['https://b.example', 'Twin']),
  });
  // Both radios carry the same label, so the name cannot tell which to delete. The last is
  // b.example, and a.example must remain.
  await app.radio('Twin').last().check();
  await app.tap('Delete URL');
  await expect(app.radio('Twin')).toHaveCount(1);
  expect(await app.stored()).toMatchObject({ URLInfo: servers(['https://a.example', 'Twin']) });
});

test('the settings move to the server picked, whatever it is called', async ({
  app,
  page,
  standIn,
}) => {
  const { own, test1, test2 } = standIn.origins;
  await app.startAndSignIn(MARY, {
    URLInfo: servers([own, 'Twin'], [test1, 'Twin'], [test2, 'usa']),
  });

  // Three options come before the added servers. Index 3 is therefore the first of them, stored
  // with the number 0, and index 5 is the third, with the number 2.
  for (const [index, stored] of [
    [3, { regionURL: own, region: 'Twin', customCheck: '0-custom-url' }],
    [5, { regionURL: test2, region: '2-custom-url', customName: 'usa' }],
  ] as const) {
    await app.chooseFromMenu('Settings');
    await page.getByRole('combobox').selectOption({ index });
    await app.tap('Change default region');
    await app.shows('login');
    // Changing the region signs out, so each round has to sign in again before it can reach the
    // settings.
    expect(await app.stored()).toMatchObject({ ...stored, username: 'null' });
    await app.signIn(MARY);
  }
  await app.chooseFromMenu('Settings');
  await expect(page.getByRole('option', { selected: true })).toHaveText('usa');
});

test('a remembered server that is gone cannot be chosen', async ({ app }) => {
  // The region points at an added server, but no list is stored with it, so nothing is selected
  // and Go must refuse.
  await app.start({ region: '3-custom-url' });
  await app.tap('Go');
  await app.confirm('Please select your region.');
});

test('nothing is sent for a server that is tapped but not yet chosen', async ({
  app,
  page,
  standIn,
}) => {
  const posts: string[] = [];
  // Listens from before the start, so that a request sent while the page loads is recorded too.
  page.on('request', (sent) => sent.method() === 'POST' && posts.push(sent.url()));
  const server = { url: standIn.origins.own, name: 'Depot', choice: 'prod' };
  await app.start({ username: MARY.username, URLInfo: JSON.stringify([server]) });
  // The radio is checked, but Go is never tapped. Resuming the app and opening the login screen
  // directly must not treat that as a choice.
  await app.radio('Depot').check();
  await app.resume();
  // As a browser's history can lead there.
  await page.goto(`${app.address}#/login`);
  await app.signIn(MARY);

  // A sign-in would first read the password, and this later look at the store cannot overtake it.
  await page.evaluate(
    () =>
      new Promise((resolve) => (indexedDB.open('secure-store').onsuccess = () => resolve(null))),
  );
  await app.settle();
  expect(posts).toEqual([]);
});

// Both cases expect the host signin: the built-in region uses it, and Depot does because its
// choice is prod. A request diverted to Trial, which has the choice qa, would show up as
// signin_qa.
for (const chosen of ['United States', 'Depot']) {
  test(`signed in to ${chosen}, a tap on another server does not divert the password`, async ({
    app,
    page,
    standIn,
    traffic,
  }) => {
    const URLInfo = JSON.stringify([
      { url: standIn.origins.own, name: 'Depot', choice: 'prod' },
      { url: standIn.origins.qa, name: 'Trial', choice: 'qa' },
    ]);
    await app.start({ URLInfo });
    await app.radio(chosen).check();
    await app.tap('Go');
    await app.signIn(MARY);
    // Waits until the sign-in has sent both identity requests, so that none of its token requests
    // can still fall into the hold below.
    await expect.poll(() => traffic.requests('identity')).toHaveLength(2);

    // The region screen's own sign-in would lead back to the list.
    const own = traffic.hold('token');
    await page.goto(`${app.address}#/region`);
    await own.arrived;
    await app.radio('Trial').check();
    // Removes the held request from the log. The single token request expected at the end is then
    // the one caused by the resume.
    traffic.forgetRequests();
    await app.resume();
    await expect.poll(() => traffic.requests('token')).toMatchObject([{ host: 'signin' }]);
  });
}
