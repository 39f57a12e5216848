import { beforeEach, expect, test, vi } from 'vitest';
import type { SecureStore } from '#platform/phone/PhoneBridge.ts';
import { Credentials } from './Credentials.ts';

beforeEach(() => vi.stubGlobal('localStorage', { setItem() {} }));

test('a slow store cannot overtake the clear that follows it', async () => {
  let entry: string | null = null;
  const credentials = new Credentials({
    async store(_name, text) {
      await new Promise(setImmediate);
      entry = text;
    },
    clear: () => Promise.resolve(void (entry = null)),
    read: () => Promise.resolve(entry),
  });

  credentials.store('mary', 'secret');
  credentials.store('mary', '');
  expect(await credentials.password()).toBe('secret');
  credentials.store('mary', 'other');
  credentials.clear();
  await new Promise(setImmediate);
  expect(await credentials.password()).toBe('');
});

test('a failing secure store is reported and counts as holding no password', async () => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => {});
  const fail = () => Promise.reject(new Error('locked'));
  const credentials = new Credentials({
    store: fail,
    clear: fail,
    read: fail,
  } satisfies SecureStore);

  credentials.store('mary', 'secret');
  credentials.clear();
  expect(await credentials.password()).toBe('');
  expect(report.mock.calls).toEqual([
    ['The secure store could not store the password: Error: locked'],
    ['The secure store could not clear the password: Error: locked'],
  ]);
});
