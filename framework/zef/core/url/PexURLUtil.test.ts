import { expect, test, vi } from 'vitest';

async function onPage(href: string, baseURL: string) {
  vi.resetModules();
  vi.stubGlobal('window', { location: { href } });
  Object.assign((await import('#platform/toolkit/moduleStart.ts')).runningModule, { baseURL });
  return (await import('./PexURLUtil.ts')).PexURLUtil;
}

test.each([
  ['file:///data/web/claims/start?x=1', 'claims'],
  ['file:///data/web/claims?next=/home', 'claims'],
  ['file:///data/web/claims?x=1', ''],
  ['file:///elsewhere/claims/start', null],
])('the page %s belongs to the application %j', async (href, name) => {
  const util = await onPage(href, 'file:///data/web/claims/lib/a/b/');
  expect(util.getApplicationName()).toBe(name);
});

test.each([
  ['https://host:8443/www/m/', 'https://host:8443'],
  ['file:///www/m/', 'file://'],
])('the server of %s is %s', async (base, server) => {
  expect((await onPage(base, base)).getModuleServer()).toBe(server);
});

test.each([
  ['a/b/c/../../d', 'a/d'],
  ['../a/./b', 'a/./b'],
  ['a/../../b', 'b'],
])('%s folds to %s', async (url, folded) => {
  expect((await onPage('', '')).foldParentSegments(url)).toBe(folded);
});
