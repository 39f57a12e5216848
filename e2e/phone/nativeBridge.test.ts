/*
 * Runs the app against the imitated native side and checks both directions of the bridge: which
 * plugin calls the app makes, and how it reacts to events from the phone. One long journey runs
 * once per platform; the shorter tests cover a network without internet and a request that hangs.
 * Each test installs the native side before it starts the app, and a test that moves time replaces
 * the page's clock before that start too.
 */
import { MARY, OMAR } from '../../standin/users.ts';
import { expect, test } from './fixture.ts';
import { NativeSide } from './NativeSide.ts';

test.use({ permissions: ['microphone'] });

for (const platform of ['android', 'ios'] as const) {
  test(`a working day on ${platform}`, async ({ app, page, traffic, consoleLines }) => {
    const native = new NativeSide(page);
    const called = (method: string) => expect.poll(() => native.callsOf(method));
    const sentByWebView: string[] = [];
    // Collects the main frame's own fetches to anywhere but the app's origin. The list has to stay
    // empty, since requests to the service are to leave through the CapacitorHttp plugin.
    page.on('request', (request) => {
      const isPageFetch = request.resourceType() === 'fetch' && !request.frame().parentFrame();
      if (isPageFetch && !request.url().startsWith(new URL(app.address).origin))
        sentByWebView.push(request.url());
    });
    await native.install(platform);
    await page.clock.install();

    await app.startAndSignIn(OMAR);
    await app.chooseAccount('Coastal Services');
    await expect.poll(() => traffic.requests('account')).toHaveLength(2);
    expect(traffic.requests('token').at(-1)?.body).toBe(
      'username=omar&password=many-hats&client_id=norvala-mobile',
    );
    expect(native.callsOf('Keyboard.setAccessoryBarVisible')).toEqual([{ isVisible: true }]);
    expect(native.callsOf('Keyboard.setScroll')).toEqual([{ isDisabled: true }]);
    expect(native.callsOf('StatusBar.setStyle')).toEqual([{ style: 'DEFAULT' }]);

    // Access 1 is "when unlocked, on this device only".
    expect(native.callsOf('SecureStorage.internalSetItem')).toMatchObject([
      { data: `"${OMAR.password}"`, sync: false, access: 1 },
    ]);
    expect(JSON.stringify(await app.stored())).not.toContain(OMAR.password);
    // In a browser the secure store is an IndexedDB database; here the keychain takes its place,
    // so there must be none.
    expect(await page.evaluate(() => indexedDB.databases())).toEqual([]);

    // The icons and the frame are the web view's own requests, and need the cookie.
    await expect(app.button('Assistant').locator('img')).toBeVisible();
    await app.run('Assistant');
    await expect(app.frame.getByText('Signed in as Omar')).toBeVisible();
    expect(traffic.requests('application')[0]?.target).toContain('locale=en-GB');
    await called('KeepAwake.keepAwake').toHaveLength(1);
    // The file address must not be opened: the list expected below holds the https address alone.
    await app.postFromFrame('webURL=file:///etc/hosts', 'webURL=https://help.example/');
    await called('AppLauncher.openUrl').toEqual([{ url: 'https://help.example/' }]);

    await native.emit('keyboardDidShow', { keyboardHeight: 291 });
    await native.emit('keyboardDidHide');
    await app.postFromFrame({ method: 'startRecording' }, { method: 'stopRecording' });
    // Waiting for the recording's event before "pause" fixes the order of the frame's events
    // below.
    await expect(app.frameEvents.last()).toHaveText('recordingCallback');
    await native.emit('pause');
    await native.emit('resume');
    // On Android the frame hears nothing of the keyboard, though the same two events were sent.
    await expect(app.frameEvents).toHaveText([
      ...(platform === 'ios' ? ['keyboardOpened keyboardHeight=291', 'keyboardClosed'] : []),
      'recordingCallback',
      'inBackground',
      'inForeground setForeGround=true',
    ]);
    // Counted from the start of the test: two after choosing the account, a third after "resume".
    await expect.poll(() => traffic.requests('account')).toHaveLength(3);

    await native.emit('backButton');
    await app.shows('list');
    await called('KeepAwake.allowSleep').toHaveLength(2);
    await app.chooseFromMenu('Logout');
    await expect.poll(() => native.keychain.size).toBe(0);

    await app.signIn(MARY);
    await app.run('Case Manager');
    await native.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    await app.shows('login');
    await page.clock.runFor(2000);
    await app.confirm('No internet connection available.');
    await native.emit('backButton');
    // The earlier press, made with the frame open, led to the list, so the whole run counts one
    // exit.
    await called('App.exitApp').toHaveLength(1);

    expect(sentByWebView).toEqual([]);
    // On Android two Keyboard calls are refused with this message, which the app has to keep out
    // of the console.
    expect(consoleLines.join()).not.toContain('not implemented');
  });
}

test('a network without the internet is still a network', async ({ app, page }) => {
  const native = new NativeSide(page);
  const report = (connectionType: string) =>
    native.emit('networkStatusChange', { connected: false, connectionType });
  await native.install('android');
  await app.start();
  await app.tap('Go');

  // In the second round, the network has come back as such a one, and can be lost again.
  for (let round = 0; round < 2; round++) {
    await app.signIn(MARY);
    await app.run('Case Manager');
    await report('wifi');
    await app.settle();
    await expect(app.frame.getByText('Signed in as Mary Ann')).toBeVisible();
    // The password is still in the keychain, so the report did not sign the user out.
    expect(native.keychain.size).toBe(1);

    await report('none');
    await app.confirm('No internet connection available.');
    await app.shows('login');
  }
});

test('a native request that hangs still times out', async ({ app, page, standIn, traffic }) => {
  await new NativeSide(page).install('android');
  // The app's timeout has to run on the replaced clock, which is moved only once the request has
  // arrived and is known to hang.
  await page.clock.install();
  const hanging = traffic.hold('developer');
  await app.start({ regionURL: standIn.origins.test1, username: MARY.username });
  await hanging.arrived;
  await page.clock.fastForward(9000);
  await app.shows('login');
  expect(traffic.requests('developer')[0]?.body).toBe('{"username":"mary"}');
});
