/*
 * Runs "npm run phone" in a scratch copy of the project and checks the Android and iOS projects
 * that it makes. XML files are queried with XPath inside a browser page; other files are matched
 * as text or parsed as JSON. The libraries that the native build files pull in are compared with
 * the licence notices. The steps share one copy and depend on their order: a first run is
 * inspected, a second must change nothing, and a third must fail on a spoilt manifest.
 */
import { execFile } from 'node:child_process';
import { cp, glob, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import packageJson from '../../package.json' with { type: 'json' };
import { inProject } from '../../scripts/support/paths.ts';
import { expect, test } from '../support/watchedPage.ts';
import { APP_HOST } from './fixture.ts';

const SOURCES = ['container', 'framework', 'platform', 'scripts', '*.{js,json}'];
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Matches a Gradle coordinate without its version, so that "androidx.webkit:webkit:$version" gives
 * "androidx.webkit:webkit", or the last part of a Swift package's address, so that
 * "keychain-swift.git" gives "keychain-swift".
 */
const LIBRARY = /(?<=\b(?:implementation|api) ["'])[\w.-]+:[\w.-]+|[\w-]+(?=\.git")/g;

/** The texts that an XPath finds in a document, which has to be well-formed. */
function select(page: Page, xml: string, path: string): Promise<string[]> {
  return page.evaluate(
    ({ xml, path }) => {
      const doc = new DOMParser().parseFromString(xml, 'text/xml');
      // The parser reports bad XML as an element in its result and does not throw.
      if (doc.querySelector('parsererror')) throw new Error('Malformed XML');
      const android = () => 'http://schemas.android.com/apk/res/android';
      const found = doc.evaluate(path, doc, android, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
      const nodes = Array.from({ length: found.snapshotLength }, (_, at) => found.snapshotItem(at));
      // A plist writes a yes as an empty element named "true". It has no text, so its name is
      // returned as the value.
      return nodes.map((node) => node?.textContent || String(node?.nodeName));
    },
    { xml, path },
  );
}

/** What the native build files have Gradle and Xcode fetch, apart from Capacitor itself. */
async function linkedLibraries(project: string): Promise<string[]> {
  const { dependencies } = packageJson;
  const buildFiles = [
    'android/*/build.gradle',
    ...[...Object.keys(dependencies), '@capacitor/android'].map(
      (name) => `node_modules/${name}/{*/build.gradle,Package.swift}`,
    ),
  ];
  const libraries: string[] = [];
  for await (const file of glob(buildFiles, { cwd: project })) {
    const text = await readFile(join(project, file), 'utf8');
    libraries.push(...(text.match(LIBRARY) ?? []));
  }
  return libraries.filter((library) => !library.includes('capacitor'));
}

test('"npm run phone" makes both projects as the app needs them', async ({
  page,
  scratchFolder,
}) => {
  test.slow();
  // In a copy, so that the test neither reads nor changes a developer's own projects.
  const copy = join(scratchFolder, 'project');
  for await (const source of glob(SOURCES, { cwd: inProject() })) {
    await cp(inProject(source), join(copy, source), { recursive: true });
  }
  // On Windows a junction needs no special rights; other systems ignore this argument.
  await symlink(inProject('node_modules'), join(copy, 'node_modules'), 'junction');
  // The command is one line, so it needs a shell to split it. When it fails, the error's message
  // includes what it wrote to stderr, which the last check reads.
  const runPhone = () => promisify(execFile)('npm run phone', { cwd: copy, shell: true });
  const read = (file: string) => readFile(join(copy, file), 'utf8');

  async function projectFiles(): Promise<Record<string, string>> {
    const files: Record<string, string> = {};
    // The framework's builds carry the minute in which they were made.
    const exclude = ['**/framework_kv.*.js'];
    for await (const file of glob('{android,ios}/**', { cwd: copy, exclude })) {
      // The pattern also yields folders, which cannot be read as text.
      if ((await stat(join(copy, file))).isFile()) files[file] = await read(file);
    }
    return files;
  }

  await runPhone();
  const manifest = await read(MANIFEST);
  expect(await select(page, manifest, '/manifest/uses-permission/@android:name')).toEqual(
    ['INTERNET', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'].map(
      (name) => `android.permission.${name}`,
    ),
  );
  expect(await select(page, manifest, '//application/@android:allowBackup')).toEqual(['false']);
  expect(await select(page, manifest, '//application/@android:usesCleartextTraffic')).toEqual([
    'true',
  ]);
  expect(await read('android/app/build.gradle')).toMatch(/versionCode 15475\s+versionName "1.5.0"/);

  const plist = await read('ios/App/App/Info.plist');
  // A plist holds keys and values as siblings, so a value is the first element after its key.
  const valueOf = (key: string) =>
    select(page, plist, `/plist/dict/${key}/following-sibling::*[1]`);
  expect(await valueOf('key[.="CFBundleDisplayName"]')).toEqual(['Norvala']);
  expect(await valueOf('key[.="NSMicrophoneUsageDescription"]')).toEqual([
    expect.stringContaining('voice'),
  ]);
  expect(await valueOf('dict/key[.="NSAllowsArbitraryLoads"]')).toEqual(['true']);
  // Finds the build number and the version name, twice each. The 1 in the pattern leaves out a
  // setting such as "SWIFT_VERSION = 5.0".
  expect((await read('ios/App/App.xcodeproj/project.pbxproj')).match(/_VERSION = 1.*;/g)).toEqual(
    ['15475', '1.5.0', '15475', '1.5.0'].map((value) => `_VERSION = ${value};`),
  );

  expect(await read('ios/App/App/SceneDelegate.swift')).toMatch(
    /rootViewController = ContainerViewController\(\)[^]*isMainFrame/,
  );

  for (const assets of ['android/app/src/main/assets', 'ios/App/App']) {
    const config = await read(`${assets}/capacitor.config.json`);
    expect(JSON.parse(config)).toMatchObject({
      loggingBehavior: 'none',
      server: { hostname: APP_HOST },
    });
    expect(config).not.toMatch(/allowNavigation|CapacitorHttp/);
  }

  // An update of Capacitor or of a plugin may bring a library that the licence page has to name.
  const notices = await read('www/notices.json');
  const libraries = await linkedLibraries(copy);
  // Guards the next check, which an empty list would pass: one name from Gradle and one from Swift
  // show that both halves of the pattern still find something.
  expect(libraries).toEqual(expect.arrayContaining(['androidx.webkit:webkit', 'keychain-swift']));
  expect(libraries.filter((library) => !notices.includes(library))).toEqual([]);

  const made = await projectFiles();
  expect(Object.keys(made).filter((file) => /^ios.*public.l10n/.test(file))).toHaveLength(17);
  expect(Object.values(made).filter((text) => /quilto|field-work/.test(text))).toEqual([]);

  await runPhone();
  // A repeated run must leave the compared files as they were, so the script may not add a setting
  // twice.
  expect(await projectFiles()).toEqual(made);

  // This manifest has no place for a permission, so the script must stop and say which one and
  // where.
  await writeFile(join(copy, MANIFEST), '<unknown/>');
  await expect(runPhone()).rejects.toThrow(`Cannot set RECORD_AUDIO in ${MANIFEST}`);
  await rm(copy, { recursive: true });
});
