/*
 * Checks who hears of an error when a module's start first installs a handler and then throws.
 */
import { expect, test, vi } from 'vitest';
import { installErrorHandler } from './entry.ts';
import { moduleEntry } from './moduleStart.ts';

test("an error in the start goes to the start script's callback, not to a handler it installed", () => {
  const [handle, onError] = [vi.fn(), vi.fn()];
  const start = moduleEntry(() => {
    // `entry` looks for a handler before it runs this function, so one installed here comes too
    // late for the current call.
    installErrorHandler({ handle });
    throw new Error('broken chain');
  });
  start({ moduleName: 'shop', moduleBaseURL: 'https://h/shop/', onError });
  expect(onError.mock.calls).toEqual([['shop']]);
  expect(handle).not.toHaveBeenCalled();
});
