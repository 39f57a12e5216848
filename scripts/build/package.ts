/*
 * Assembles the complete app in one folder. The container is built first with Vite, then the
 * framework, the translations, the licence notices and the copied files are added side by side.
 * The settings reach the container as compile-time constants, and its HTML as the log level that
 * replaces a placeholder.
 */
import { cp } from 'node:fs/promises';
import { join } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { build, type Plugin } from 'vite';
import { writeTranslationBundles } from './bundles.ts';
import { compileEntryAhead } from './compileEntryAhead.ts';
import { buildFramework } from './framework.ts';
import { completeNotices, NOTICES_FILE } from './notices.ts';
import { inProject } from '../support/paths.ts';
import { containerConstants, type BuildSettings } from './settings.ts';

/** The first screens draw it inline; the About popup and the manifest show the file. */
const LOGO = 'vtr-logo-square.svg';

/** Writes the whole app to a folder, in place of what was there. */
export async function buildPackage(outDir: string, settings: BuildSettings): Promise<void> {
  // Must finish first: it empties the folder, which would delete the other outputs, and it writes
  // the notices file that completeNotices reads and extends.
  await buildContainer(outDir, settings);
  await Promise.all([
    buildFramework(outDir),
    writeTranslationBundles(outDir),
    completeNotices(outDir),
    cp(inProject('container/templates/parts', LOGO), join(outDir, 'img', LOGO)),
    cp(inProject('container/version'), join(outDir, 'version'), { recursive: true }),
  ]);
}

async function buildContainer(outDir: string, settings: BuildSettings): Promise<void> {
  // Without this, Vue would try to resolve tags such as ion-button as Vue components.
  const isCustomElement = (tag: string) => tag.startsWith('ion-');
  await build({
    configFile: false,
    envDir: false,
    root: inProject('container'),
    base: './',
    logLevel: 'warn',
    define: containerConstants(settings),
    plugins: [
      vue({ features: { optionsAPI: false }, template: { compilerOptions: { isCustomElement } } }),
      nameFrameworkBuild(settings.logLevel),
      compileEntryAhead,
    ],
    build: {
      outDir,
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      license: { fileName: NOTICES_FILE },
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  });
}

function nameFrameworkBuild(logLevel: string): Plugin {
  // With the order "pre", the placeholder is gone before Vite processes the HTML and the addresses
  // in it.
  const handler = (html: string) => html.replaceAll('%LOG_LEVEL%', logLevel);
  return { name: 'name-framework-build', transformIndexHtml: { order: 'pre', handler } };
}
