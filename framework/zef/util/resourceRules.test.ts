/*
 * Pins how a key and a URL decide a resource's kind, and how script URLs are rewritten for the AMD
 * loader and for debugging.
 */
import { expect, test } from 'vitest';
import { kindOf, loaderPath, unminified } from './resourceRules.ts';

test.each([
  ['a', 'a.NOCAHCE.js', 'module script'],
  ['a', 'a.nocache.js', 'AMD script'],
  ['a.css', 'a.JS', 'AMD script'],
  ['a.css', 'theme?dark', 'stylesheet'],
  ['a', 'a.json', 'JSON'],
  ['a', 'a.js?v=1', null],
])('key %s with URL %s is a %s', (key, url, kind) => {
  expect(kindOf(key, url)).toBe(kind);
});

test.each([
  ['/x.js/a.js?v=1', '/x.js/a'],
  ['/a.JS', '/a'],
  ['/a', '/a'],
])('the loader path of %s is %s', (url, path) => {
  expect(loaderPath(url)).toBe(path);
});

// Just the first '.min.js' is replaced, in lower case and not at the very start.
test.each([
  ['a.min.js?b.min.js', 'a.js?b.min.js'],
  ['a.MIN.js', 'a.MIN.js'],
  ['.min.js', '.min.js'],
])('%s unminified is %s', (url, plain) => {
  expect(unminified(url)).toBe(plain);
});
