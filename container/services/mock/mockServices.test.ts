/*
 * Runs both mock services through a real screen framework. The modules are defined first, then
 * bootstrap names them, and the tests share the resulting inject function.
 */
import { expect, test, vi } from 'vitest';
import { createScreenFramework } from '#platform/screen/screenFramework.ts';
import { defineAppListService, type SampleLists } from './AppListService.ts';
import { defineLoginService } from './LService.ts';

const screen = createScreenFramework();
defineAppListService(screen);
defineLoginService(screen);
const inject = screen.bootstrap({} as Element, ['vantrel.mock.AppListService', 'LService']);

test('the sample lists are filled in at once', () => {
  const target: SampleLists = {};
  const onSuccess = vi.fn();
  inject('AppListService').getAppsList(target, { onSuccess });
  inject('AppListService').getSubscriptionList(target, { onSuccess });
  expect([target.myAppList?.length, target.mySubList?.length]).toEqual([7, 4]);
  // Index 3 is the Group Manager row, the one described under another name.
  expect(target.myAppList?.[3]?.appDescription).toMatch(/^This is Group Admin App sample text\./);
  expect(onSuccess.mock.calls).toEqual([[target], [target]]);
});

// Each row gives the password, then the expected calls of success and of error.
test.each([
  ['quilto', [['Welcome user!']], []],
  ['other', [], [['Wrong credentials.']]],
])('the mock login with the password %s', async (password, successes, errors) => {
  const [success, error] = [vi.fn(), vi.fn()];
  const outcome = inject('LoginService').loginUser('user', password).success(success).error(error);
  // Both callbacks were attached earlier, so they have run once this await ends. The catch keeps
  // the refused row from failing the test.
  await outcome.catch(() => {});
  expect([success.mock.calls, error.mock.calls]).toEqual([successes, errors]);
});
