import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { BUILDS } from '#platform/toolkit/builds.ts';
import { MODULE_FOLDER } from '../../scripts/build/framework.ts';
import { expect, START_PAGE_MODULE, test } from './fixture.ts';

const LABEL = String.raw`framework_kv \(1\.0\.0\.0\.main\.\d{8}_\d{4}\)`;
const START_UP_LINES = [
  `INFO Running on ZEF ${LABEL}/1.0.0`,
  'INFO User agent Mozilla.*',
  'DEBUG Host URL is http://localhost:\\d+/www/index.html',
  'TRACE PexURLUtil: getApplicationName: apps: http://localhost:\\d+/',
  'TRACE PexURLUtil: getApplicationName: hostUrl: http://localhost:\\d+/www/index.html',
  'DEBUG PexURLUtil: getApplicationName: applicationName: www',
  'TRACE ResourceRegistry: activate',
  'DEBUG ResourceRegistry: activateNative: window.collectDependencies: null',
  'INFO AbstractBasicFramework: framework_kv',
  `INFO Detected PEX module Kivaro ${LABEL}`,
  'DEBUG KivaroModuleImpl: load',
  'DEBUG ResourceRegistry: doLoad',
  'TRACE JSONLoaderService: loadJSONResources: start',
  'DEBUG PexApplication: onModuleLoad: onComplete#2',
  'DEBUG PexApplication: initPendingModules: screen framework 1.0.0 \\(.+\\)',
  'DEBUG PexApplication: registerModule: Kivaro',
  'DEBUG PexApplication: notifyZEFAppLoad: framework_kv: Kivaro: null',
  'TRACE KivaroModule: run',
  'TRACE CustomFileLoader: setHttpService',
  'TRACE ResourceRegistry: unsetRefreshCacheCookie',
  'DEBUG ResourceRegistry: static: jsDebug: null',
  'TRACE ResourceRegistry: static: JS_DEBUG_ALL: false',
  'TRACE ResourceRegistry: static: JS_DEBUG_KEYS: \\[\\]',
  'TRACE ResourceRegistry: static: JS_DEBUG_ALL_EXCLUDE_KEYS: \\[\\]',
  'DEBUG ResourceRegistryConfig: static: defaultOptimize: false',
  'DEBUG ResourceRegistryConfig: static: optimize: false',
];

for (const [index, build] of BUILDS.entries()) {
  const kept: string[] = BUILDS.slice(index, -1);

  test(`the ${build} build starts, with the lines of its level and no others`, async ({
    site,
    page,
    frameworkFolder,
  }) => {
    await site.open({ property: build === 'OFF' ? 'no build named' : `log_level=${build}` });

    const expected = START_UP_LINES.filter((line) => kept.some((level) => line.startsWith(level)));
    expect(site.log()).toEqual(expected.map((line) => expect.stringMatching(`^${line}$`)));
    await expect(page.getByRole('region', { name: 'Log' })).toHaveCount(build === 'OFF' ? 0 : 1);
    expect(await page.evaluate('pex.LOGGER.isFatalEnabled()')).toBe(build !== 'OFF');

    const file = `${MODULE_FOLDER}/framework_kv.${build}.js`;
    expect(site.requested.filter((path) => /\.[A-Z]+\.js$/.test(path))).toEqual([`/www/${file}`]);
    const code = await readFile(join(frameworkFolder, file), 'utf8');
    expect(code.length).toBeLessThanOrEqual(40_000);
    expect({
      TRACE: /KivaroModule: run|heads#1|recieved/.test(code),
      DEBUG: /Host URL is|As configured|Hence ignoring|Using a new bundle/.test(code),
      INFO: /Running on ZEF|ERR_|\(-:-\)|attachShadow/.test(code),
    }).toEqual({ TRACE: index < 1, DEBUG: index < 2, INFO: index < 3 });
  });
}

for (const [answer, started] of [
  [`['page']`, { kivaro: true, page: true }],
  ['true', { kivaro: true, page: false }],
  ['0', { kivaro: false, page: false }],
] as const) {
  test(`the hook's answer ${answer} decides what starts; the refresh cookie goes`, async ({
    site,
    page,
  }) => {
    await site.open({
      script: `document.cookie = 'www-refresh-stategy=1'; document.cookie = 'other=1';
        onZEFAppLoad = (name) => (note(name), ${answer});`,
    });
    expect(await site.notes()).toEqual(['framework_kv']);
    expect({
      kivaro: site.log().includes('TRACE KivaroModule: run'),
      page: await page.evaluate('Boolean(inject)'),
    }).toEqual(started);
    expect(await page.evaluate('document.cookie')).toBe('other=1');
  });
}

test('in application mode, Kivaro registers only once the resources are in', async ({ site }) => {
  await site.open({
    property: 'log_level=TRACE,pex_mode=app',
    script: `collectDependencies = (loader) => loader.load('data', 'data.json');`,
    files: { '/data.json': '{}' },
  });
  await expect
    .poll(() => site.log().filter((line) => /statusCode|Impl: load|Module: run/.test(line)))
    .toEqual([
      expect.stringContaining('statusCode: 200'),
      'DEBUG KivaroModuleImpl: load',
      'TRACE KivaroModule: run',
    ]);
});

test('an error in the chain reaches the page, and is not logged as uncaught', async ({
  site,
  pageErrors,
}) => {
  await site.open({ script: `onZEFAppLoad = () => ['nonesuch'];` });
  expect(pageErrors.splice(0).map(String)).toEqual(["Error: Unknown screen module 'nonesuch'"]);
  expect(site.log().join()).not.toContain('ERR_');
});

const FAILING_CALL = `inject('VTRTranslationServiceConfig').registerApp({ toString() {
  throw new TypeError('outer', { cause: new Error('middle', { cause: new Error('inner') }) });
} })`;

for (const [build, query, lines] of [
  ['TRACE', '?vtr_catch_ex=TRUE', ['ERROR ERR_ZEF_UNCAUGHT: ', 'ERROR middle', 'ERROR inner']],
  ['INFO', '?broken=%E0%A4%A&vtr_catch_ex=', ['ERROR ERR_ZEF_UNCAUGHT: ']],
  ['INFO', '?vtr_catch_ex=+%20', ['ERROR ERR_ZEF_UNCAUGHT: ']],
  ['OFF', '', []],
] as const) {
  test(`${build}${query}: an error in an entry is logged once and reported once`, async ({
    site,
    page,
    pageErrors,
  }) => {
    await site.open({
      property: `log_level=${build}`,
      query,
      script: `${START_PAGE_MODULE}
        onerror = (_text, _url, _line, _column, error) => note([error.name, error.cause.message]);`,
    });
    expect(await page.evaluate(FAILING_CALL)).toBeUndefined();

    await expect.poll(site.notes).toEqual([['ZEFTemporaryException', '(TypeError) outer']]);
    expect(pageErrors.splice(0)).toHaveLength(1);
    expect(site.log().filter((line) => line.startsWith('ERROR'))).toEqual(lines);
  });
}

test('a thrown value that has no text form is still logged and reported', async ({
  site,
  page,
  pageErrors,
}) => {
  await site.open({ script: `${START_PAGE_MODULE} onerror = (...args) => note(args[4].name);` });
  await page.evaluate(`
    for (const thrown of [Object.create(null), { message: Symbol(), stack: 1 },
        new Error('outer', { cause: Object.create(null) })]) {
      inject('VTRTranslationServiceConfig').registerApp({ toString() { throw thrown; } });
    }`);

  await expect.poll(site.notes).toEqual(Array(3).fill('ZEFTemporaryException'));
  expect(pageErrors.splice(0)).toHaveLength(3);
  expect(site.log().filter((line) => line.includes('ERR_ZEF_UNCAUGHT'))).toHaveLength(3);
});

test('with vtr_catch_ex off, the error is left to the caller', async ({ site, page }) => {
  await site.open({ query: '?vtr_catch_ex=true&vtr_catch_ex=no', script: START_PAGE_MODULE });
  await expect(page.evaluate(FAILING_CALL)).rejects.toThrow('TypeError: outer');
  expect(site.log().join()).not.toContain('ERR_');
});

test('the page gets the business-object classes, but keeps its own', async ({ site, page }) => {
  await site.open({ script: `com = { vantrel: { data: { BomList: null } } };` });
  expect(
    await page.evaluate(
      `(({ BomBase, BomList, Loader }) => [BomBase.call({}), BomList, Loader])(com.vantrel.data)`,
    ),
  ).toEqual([undefined, null, {}]);
});

test('the debug script wraps operations without changing what they do', async ({ site, page }) => {
  await site.open({ script: START_PAGE_MODULE });
  await page.addScriptTag({ url: `${MODULE_FOLDER}/VtrFrameworkCoreDebug.js` });

  const outcome = await page.evaluate(`{
    const root = inject('rootScope'), trust = inject('trust');
    const child = Object.assign(root.$createChild().$createChild(), { count: 7 });
    const wrapped = () => [alert, eval, child.$evaluate, child.$evaluateLater, trust.trustAsHtml]
      .filter((operation) => operation.name === 'passThrough').length;
    _vtrJsDebug(root, 0, 0, 0, 0, 0);
    const untouched = [wrapped(), onbeforeunload, vtrJsDebug2()];
    _vtrJsDebug(root, 1, 1, 1, 1, 1);
    [untouched, wrapped(), eval('2 + 3'), child.$evaluate((scope) => scope.count),
      trust.trustAsHtml('<b>'), onbeforeunload()];
  }`);
  expect(outcome).toEqual([[0, null, 'dummy'], 5, 5, 7, '<b>', 'Your changes will not be saved.']);
});
