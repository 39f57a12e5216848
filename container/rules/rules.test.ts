import { describe, expect, test } from 'vitest';
import { hasServerOrigin, isWebAddress } from './customServerForm.ts';
import { monogram } from './monogram.ts';
import { visibleRows } from './rowRule.ts';
import { settings } from './settings.ts';
import { signInService, signInVariant } from './signInVariant.ts';
import { isSilent } from './silence.ts';

const { regionURLs: hosts, signInURL, qaSignInURL } = settings;
const OWN = 'https://own.example';

test.each([
  [hosts.sydney, '', 'password grant', signInURL],
  [hosts['qa-bpm'], null, 'password grant', qaSignInURL],
  [hosts.test, '', 'developer', signInURL],
  [hosts.usa, 'dev', 'developer', signInURL],
  [OWN, 'qa', 'password grant', qaSignInURL],
  [OWN, 'prod', 'password grant', signInURL],
  [OWN, '', 'none', signInURL],
  [null, null, 'none', signInURL],
])('%s with the environment %j signs in by: %s', (regionURL, customEnv, variant, service) => {
  expect(signInVariant({ regionURL, customEnv })).toBe(variant);
  expect(signInService({ regionURL, customEnv })).toBe(service);
});

describe('the row rule', () => {
  const ALL = ['mobile-chat-bot', 'mobile-case-app', 'other'];
  const names = (...rule: Parameters<typeof visibleRows>) =>
    visibleRows(...rule).map(({ name }) => name);

  test.each([
    [hosts.usa, '', ALL],
    [hosts['chat-bot'], '', ALL],
    [hosts.sydney, null, ['mobile-case-app']],
    [hosts.test, '', []],
    [hosts.test, null, ALL],
    [OWN, '2-custom-url', ALL],
  ])('on %s, with the check %j', (regionURL, customCheck, shown) => {
    const list = ALL.map((name) => ({ name }));
    expect(names(list, regionURL, customCheck)).toEqual(shown);
  });

  test.each([
    [{ first: { name: 'a' } }, ['a']],
    [[null, { name: {} }], ['']],
    ['a page', []],
    [null, []],
  ])('for the reply %j', (reply, shown) => {
    expect(names(reply, hosts.usa, '')).toEqual(shown);
  });
});

test.each([
  ['https://a.bc/any path/', true],
  ['http://depot:81', true],
  ['http://depot', false],
  ['https://a.b', false],
  ['https://a.bc:99999', false],
  ['javascript:alert(1)//', false],
  ['ftp://a.bc', false],
  ['depot.example', false],
  // With a pattern that backtracks exponentially, this one would never be answered.
  [`https://${'a.'.repeat(100)}é`, false],
])('a server at %s is accepted: %s', (url, accepted) => {
  expect(isWebAddress(url) && hasServerOrigin(url)).toBe(accepted);
});

test.each([
  ['j.doe-smith', 'JD'],
  ['john_doe', 'J'],
  ['2nd user', '2U'],
  ['Ébo Kai', 'BK'],
  ['李', ''],
])('the monogram of %s is %j', (name, initials) => {
  expect(monogram(name)).toBe(initials);
});

test.each([
  [4096, 199, 0.09, true],
  [4096, 0, -0.04, true],
  [4096, 199, 0.1, false],
  [4096, 0, -0.05, false],
  [4096, 200, 1, true],
  [199, 0, 0, false],
])('%i samples, with number %i at %f, are silent: %s', (length, index, value, silent) => {
  expect(isSilent(new Float32Array(length).fill(value, index, index + 1))).toBe(silent);
});
