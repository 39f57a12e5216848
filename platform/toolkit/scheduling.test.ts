import { expect, test, vi } from 'vitest';
import { defer } from './scheduling.ts';

test('deferred tasks run in the order queued, whichever timer fires first', () => {
  // A browser delays a timer that is set from deep within others, so a later one can overtake it.
  const timers: (() => void)[] = [];
  vi.stubGlobal('setTimeout', (callback: () => void) => timers.push(callback));
  const ran: string[] = [];
  for (const name of ['first', 'second']) defer({ run: () => ran.push(name) });

  for (const fire of timers.reverse()) fire();
  expect(ran).toEqual(['first', 'second']);
});
