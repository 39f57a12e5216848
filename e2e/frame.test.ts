import { devices } from '@playwright/test';
import { MARY, OMAR } from '../standin/users.ts';
import type { App } from './support/App.ts';
import { expect, test } from './support/journey.ts';

const CASE_APP_AS_DEFAULT = { launchDefault: 'true', dAppName: 'mobile-case-app' };

const frameElement = (app: App) => app.page.locator('#iframe-container');
const inFrame = (app: App, name: string) => app.frame.getByRole('button', { name });

async function showKeyboard({ page }: App): Promise<void> {
  await page.evaluate(() => {
    dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: 216 }));
    dispatchEvent(new Event('keyboardDidHide'));
  });
}

test('an application runs signed in, opens a link and leaves', async ({
  app,
  page,
  device,
  traffic,
}) => {
  await app.startAndSignIn();
  await app.run('Case Manager');
  await expect(app.frame.getByText('Signed in as Mary Ann')).toBeVisible();
  expect(await frameElement(app).boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  expect(await device()).toMatchObject({ awake: true });

  await app.postFromFrame(null, 7, {}, { method: 7 }, ['exitApp'], { method: 'exitApp' }, 'exit');
  await app.postFromFrame('webURL=javascript:alert(1)', 'webURL=', { method: 'playAudio' });
  await inFrame(app, 'Open help').click();
  await expect.poll(device).toMatchObject({ opened: ['https://help.norvala.example/'] });

  for (const title of ['Assistant', 'Assistant'] as const) {
    await inFrame(app, 'Exit').click();
    await app.shows('list');
    expect(await device()).toMatchObject({ awake: false });
    await app.run(title);
  }
  expect(traffic.requests('application').map(({ target }) => target)).toEqual([
    '/apps/mobile-case-app/index.html?locale=en-US&firstVisit=null',
    '/apps/mobile-chat-bot/index.html?locale=en-US&firstVisit=true',
    '/apps/mobile-chat-bot/index.html?locale=en-US&firstVisit=false',
  ]);

  // The applications have asked for the keyboard, but only iOS relays it.
  await showKeyboard(app);
  await app.settle();
  await expect(app.frameEvents).toHaveText([]);
});

for (const [way, leave] of [
  ['back', (app: App) => app.pressBack()],
  ['"exitApp"', (app: App) => inFrame(app, 'Exit').click()],
] as const) {
  test(`${way} leads from the default application to the list, and stays there`, async ({
    app,
    device,
    traffic,
  }) => {
    for (const begin of [() => app.startAndSignIn(MARY, CASE_APP_AS_DEFAULT), () => app.start()]) {
      await begin();
      await expect(app.frame.getByText('Signed in as Mary Ann')).toBeVisible();
      await expect(app.overlay).toBeHidden();
      traffic.forgetRequests();

      await leave(app);
      await expect(app.button('Default Case Manager').locator('img')).toBeVisible();
      await app.settle();
      expect(traffic.requests('token', 'application')).toEqual([]);
      await expect(app.overlay).toBeHidden();
      expect(await device()).toMatchObject({ awake: false });
    }
  });
}

test("back goes through an application's own pages, but leaves the chat bot at once", async ({
  app,
}) => {
  await app.startAndSignIn();
  await app.run('Case Manager');
  await app.frame.getByRole('link').click();
  await expect(app.frame.getByRole('heading', { name: 'Case 2041' })).toBeVisible();
  await app.pressBack();
  await expect(app.frame.getByRole('heading', { name: 'My cases' })).toBeVisible();
  await app.pressBack();
  await app.shows('list');

  await app.run('Assistant');
  await app.frame.locator('body').evaluate(() => (location.hash = 'second-page'));
  await app.pressBack();
  await app.shows('list');
});

test("the browser's own back button does not bring an ended frame back", async ({
  app,
  page,
  traffic,
}) => {
  await app.startAndSignIn(MARY, CASE_APP_AS_DEFAULT);
  await inFrame(app, 'Exit').click();
  await app.shows('list');
  traffic.forgetRequests();
  await page.goBack();
  await expect(page).toHaveURL(/applist$/);
  expect(traffic.requests('token', 'application')).toEqual([]);
});

test('a resume that finds no account chosen closes the frame to the list', async ({ app }) => {
  await app.startAndSignIn(OMAR, CASE_APP_AS_DEFAULT);
  await app.chooseAccount('Coastal Services');
  await expect(app.frame.getByText('Signed in as Omar')).toBeVisible();
  await app.page.evaluate(() => localStorage.setItem('subUserId', ''));
  await app.resume();
  await app.shows('list');
});

test.describe('on iOS', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent });

  test('the keyboard is relayed once, to every frame but a foreign page', async ({
    app,
    device,
    standIn,
  }) => {
    await app.startAndSignIn();
    await app.run('Case Manager');
    await inFrame(app, 'Exit').click();
    await app.run('Assistant');
    await showKeyboard(app);
    await expect(app.frameEvents).toHaveText([
      'keyboardOpened keyboardHeight=216',
      'keyboardClosed',
    ]);

    const body = app.frame.locator('body');
    await body.evaluate((_, url) => location.assign(url), `${standIn.origins.eu}/foreign`);
    await expect(body).toHaveText('404 Not Found');
    await body.evaluate((element) =>
      addEventListener('message', ({ data }) => element.append(JSON.stringify(data))),
    );
    const heard = await app.page.evaluateHandle(() => ({
      done: new Promise((resolve) =>
        addEventListener('message', ({ data }) => {
          if (data === null) resolve(null);
        }),
      ),
    }));
    await app.postFromFrame('webURL=https://evil.example/', 'exitApp', null);
    await heard.evaluate(({ done }) => done);
    await showKeyboard(app);
    // Messages keep their order, so whatever had been sent would show before this one.
    await app.page.evaluate(() => frames[0]?.postMessage('last', '*'));

    await expect(body).toHaveText('404 Not Found"last"');
    expect(await device()).toMatchObject({ opened: [] });
  });
});
