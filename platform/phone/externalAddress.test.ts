/*
 * Checks that `openIfExternal` passes accepted addresses on once and unchanged, and refuses the
 * others with a warning.
 */
import { expect, test, vi } from 'vitest';
import { openIfExternal } from './externalAddress.ts';

test.each(['https://a.example/b?c', 'mailto:a@b.example', 'tel:112'])('%s is opened', (address) => {
  const open = vi.fn();
  openIfExternal(address, open);
  expect(open.mock.calls).toEqual([[address]]);
});

// In the first, URL parsing strips the space and tab and lowercases the scheme to `javascript:`.
// '//a.example' fails to parse without a base.
test.each([
  ' Java\tScript:alert(1)',
  'data:text/html,x',
  'blob:https://a.example/1',
  'file:///etc/hosts',
  'content://contacts',
  'intent://x#Intent;end',
  '//a.example',
  '',
])('%j is refused with a console line', (address) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const open = vi.fn();
  openIfExternal(address, open);
  expect(open).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledOnce();
});
