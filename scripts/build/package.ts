import { cp } from 'node:fs/promises';
import { join } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { writeTranslationBundles } from './bundles.ts';
import { buildFramework } from './framework.ts';
import { completeNotices, NOTICES_FILE } from './notices.ts';
import { inProject } from './paths.ts';
import { containerConstants, type BuildSettings } from './settings.ts';

/** Writes the whole app to a folder, in place of what was there. */
export async function buildPackage(outDir: string, settings: BuildSettings): Promise<void> {
  await buildContainer(outDir, settings);
  await Promise.all([
    buildFramework(outDir),
    writeTranslationBundles(outDir),
    completeNotices(outDir),
    cp(inProject('container/version'), join(outDir, 'version'), { recursive: true }),
  ]);
}

async function buildContainer(outDir: string, settings: BuildSettings): Promise<void> {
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
      {
        name: 'log-level',
        transformIndexHtml: {
          order: 'pre',
          handler: (html) => html.replace('%LOG_LEVEL%', settings.logLevel),
        },
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      license: { fileName: NOTICES_FILE },
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  });
}
