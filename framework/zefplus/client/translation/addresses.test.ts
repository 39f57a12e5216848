/*
 * Pins the address of a text bundle for a blank, relative, rooted and absolute path, and the place
 * where a locale goes into a file's address.
 */
import { expect, test } from 'vitest';
import { bundleLocation, bundleUrl, localizedUrl } from './addresses.ts';

// Only the blank path yields the French file. The others yield one fixed file, whatever locale is
// asked for.
test.each([
  [' ', 'B/../../../../shop/l10n/locale_fr-FR.json'],
  ['crm/', 'B/../../../../../webresource/bpmapps/crm/l10n/locale-en_US.json'],
  ['/crm', 'B/../../../../../crm/l10n/locale_en-US.json'],
  ['HTTPS://h/crm', 'HTTPS://h/crm/l10n/locale_en-US.json'],
  ['https://h/webresource/bpmapps/crm', 'https://h/webresource/bpmapps/crm/l10n/locale-en_US.json'],
])('with the path %j, the French bundle is %s', (path, url) => {
  expect(bundleUrl(bundleLocation('B/', 'shop', path), 'fr-FR')).toBe(url);
});

test.each([
  ['img/a.b.png', 'fr-FR', 'img/a.b_fr-FR.png'],
  ['readme', 'fr-FR', 'readme_fr-FR'],
  [' ', 'fr-FR', ' '],
  ['logo.png', 'en-US', 'logo.png'],
])('%j in %s is %j', (url, locale, localized) => {
  expect(localizedUrl(url, locale)).toBe(localized);
});
