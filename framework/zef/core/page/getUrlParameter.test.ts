import { expect, test, vi } from 'vitest';
import { getUrlParameter } from './getUrlParameter.ts';

const foreignWindow = {
  get location(): never {
    throw new Error('SecurityError');
  },
};

test.each([
  ['the last value, decoded', '?b=x&b=z+w%21=', null, 'z w!='],
  ['a broken escape, as written', '?b=100%+', null, '100%+'],
  ['an empty value', '?b=', null, ''],
  ['a bare name', '?b', null, null],
  ['another case', '?B=1', null, null],
  ["the opener's, not decoded", '?b=+', { location: { search: '?a=1&b=x%20y' } }, 'x%20y'],
  ['an opener of another origin', '', foreignWindow, null],
])('%s', (_case, search, opener, value) => {
  vi.stubGlobal('window', { location: { search }, top: { location: { search } }, opener });
  expect(getUrlParameter('b')).toBe(value);
});
