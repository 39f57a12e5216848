import { globSync, readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

function texts(language: string): Map<string, string> {
  const source = readFileSync(`container/l10n/${language}.json`, 'utf8');
  const sections = Object.entries(JSON.parse(source) as Record<string, Record<string, string>>);
  return new Map(
    sections.flatMap(([section, members]) =>
      Object.entries(members).map(([key, text]) => [`kv.${section}.${key}`, text]),
    ),
  );
}

const english = texts('en');

test.each(['es', 'fr', 'it'])('%s has the 60 keys of English, in their order', (language) => {
  expect(english.size).toBe(60);
  expect([...texts(language).keys()]).toEqual([...english.keys()]);
});

test("every key that a screen names exists, and the screen's own English agrees with it", () => {
  const sources = globSync('container/**/*.{ts,vue}').map((file) => readFileSync(file, 'utf8'));
  const uses = [...sources.join().matchAll(/'(kv\.[\w.]+)'(?:[,:]\s*'([^']+)')?/g)];
  expect(uses.length).toBeGreaterThan(50);
  for (const [, key = '', ownText] of uses) {
    const text = english.get(key)?.replace('&#169;', '©').trim();
    expect(text, key).toEqual(ownText?.trim() ?? expect.any(String));
  }
});
