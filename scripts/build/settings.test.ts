/*
 * Checks that readSettings refuses bad values by name, normalises addresses and has defaults that
 * match the example file.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

// Two host names fail only by comparison with the default service hosts: EU.norvala.example once
// it is in lower case, and signin-qa.norvala.example as it stands.
test.each([
  ['NORVALA_EU_URL', 'eu.example'],
  ['NORVALA_EU_URL', 'ftp://eu.example'],
  ['NORVALA_SIGNIN_URL', 'https://signin.example/path'],
  ['NORVALA_APP_HOST', ''],
  ['NORVALA_APP_HOST', 'https://app.norvala.example'],
  ['NORVALA_APP_HOST', 'app.norvala.example:8443'],
  ['NORVALA_APP_HOST', 'EU.norvala.example'],
  ['NORVALA_APP_HOST', 'signin-qa.norvala.example'],
  ['NORVALA_CLIENT_ID', ' '],
  ['NORVALA_LOG_LEVEL', 'WARN'],
])('%s=%j stops the build, naming the setting', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});

test('an address loses its trailing slash', () => {
  const { app } = readSettings({ NORVALA_US_URL: 'https://us.example:8443/' });
  expect(app.regionURLs.usa).toBe('https://us.example:8443');
});

// Compares the parsed results, so a default changed in one place alone fails here.
test('the example file shows the defaults', () => {
  expect(readSettings(parseEnv(readFileSync('.env.example', 'utf8')))).toEqual(readSettings({}));
});
