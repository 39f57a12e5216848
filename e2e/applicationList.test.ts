import type { App } from './support/App.ts';
import { expect, test } from './support/journey.ts';

const NO_APPS = 'No apps were found.';

async function pullToRefresh({ page }: App): Promise<void> {
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  await page.mouse.move(200, 400);
  await page.mouse.down();
  await page.mouse.move(200, 750, { steps: 20 });
  await page.mouse.up();
}

test('a page in place of the list brings the fallback query', async ({ app, traffic }) => {
  traffic.answer('list', 200, '<html>Welcome to the server</html>');
  await app.startAndSignIn();
  await expect(app.button('Assistant')).toBeVisible();
  expect(traffic.requests('fallback').map(({ target }) => target)).toEqual([
    '/webresource/rest/applications?$filter=type%20eq%20sysapps%20and%20tag%20eq%20%27MOBILE%27',
  ]);
});

test('an empty list says so, a failed one does not, and a pull tries again', async ({
  app,
  traffic,
}) => {
  traffic.answer('list', 200, []);
  await app.startAndSignIn();
  await expect(app.text(NO_APPS)).toBeVisible();
  await expect(app.overlay).toBeHidden();

  traffic.answer('list', 500, []);
  const failed = app.page.waitForResponse((reply) => reply.status() === 500);
  await pullToRefresh(app);
  await failed;
  await app.settle();
  await expect(app.text(NO_APPS)).toBeHidden();

  traffic.restore('list');
  traffic.answer('descriptor', 404);
  await pullToRefresh(app);
  await expect(app.page.getByRole('main').getByRole('listitem')).toHaveText([
    'Case Manager',
    'Assistant',
  ]);
  expect(traffic.requests('fallback')).toEqual([]);
});

test('an entry without a name cannot become the default', async ({ app, page, traffic }) => {
  traffic.answer('list', 200, [{}, { name: 'mobile-chat-bot' }]);
  await app.startAndSignIn();
  await app.markAsDefault('Assistant');
  await page.getByRole('main').getByRole('listitem').first().click();
  await app.tap('Mark this app as default');
  expect(await app.stored()).toMatchObject({ dAppName: 'mobile-chat-bot', launchDefault: 'true' });
});
