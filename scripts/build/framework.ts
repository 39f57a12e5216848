/*
 * Bundles the framework's scripts into a versioned folder below the given output folder, and puts
 * a minified AMD loader at a path of its own. The same framework source is built once per log
 * level, with other compile-time flags and another file name each time. All outputs are made at
 * once, so no step may depend on another's result or empty the folder.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { build, minifySync } from 'vite';
import { buildFileName, BUILDS, type Build } from '#platform/toolkit/builds.ts';
import { compileEntryAhead } from './compileEntryAhead.ts';
import { inProject } from '../support/paths.ts';

const MODULE_NAME = 'framework_kv';
const VERSION = '1.0.0';
export const MODULE_FOLDER = `vantrel/${MODULE_NAME}/${VERSION}`;
/** Where the framework looks for the AMD loader, whichever version is shipped. */
const AMD_LOADER_FILE = 'require/2.1.20/require.min.js';

/** The compile-time flags of one build. */
export function frameworkFlags(level: Build, builtAt = new Date()): Record<string, string> {
  // UTC, cut to the minute: 2031-05-06T07:08:09.123Z gives 20310506_0708.
  const time = builtAt.toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '_');
  // Each value is source text that replaces the name, which is why the label is quoted by
  // JSON.stringify. TRACE sets all three switches, DEBUG leaves out tracing, and OFF sets none.
  return {
    __TRACE__: String(level === 'TRACE'),
    __DEBUG__: String(level === 'TRACE' || level === 'DEBUG'),
    __LOGGING__: String(level !== 'OFF'),
    __BUILD_LABEL__: JSON.stringify(`${MODULE_NAME} (${VERSION}.0.main.${time})`),
  };
}

/** Writes the four builds, the start script, the debug script and the AMD loader. */
export async function buildFramework(outDir: string): Promise<void> {
  const target = (file: string) => join(outDir, MODULE_FOLDER, file);
  // Taken once, so that the labels of all levels agree even when the minute changes during the
  // build.
  const builtAt = new Date();
  await Promise.all([
    ...BUILDS.map((level) =>
      bundleScript('framework/index.ts', target(buildFileName(MODULE_NAME, level)), {
        format: 'es',
        define: frameworkFlags(level, builtAt),
      }),
    ),
    bundleScript('platform/toolkit/startScript.ts', target(`${MODULE_NAME}.start.js`), {
      define: { __MODULE_NAME__: JSON.stringify(MODULE_NAME) },
    }),
    bundleScript('framework/VtrFrameworkCoreDebug.ts', target('VtrFrameworkCoreDebug.js'), {
      minify: false,
    }),
    copyAmdLoader(join(outDir, AMD_LOADER_FILE)),
  ]);
}

interface BundleOptions {
  format?: 'es' | 'iife';
  define?: Record<string, string>;
  minify?: boolean;
}

/** Bundles one source file, with all that it imports, into one script. */
export async function bundleScript(
  source: string,
  target: string,
  { format = 'iife', define, minify = true }: BundleOptions = {},
): Promise<void> {
  // Several of these builds write to one folder at the same time, so emptying it would delete the
  // others' output.
  await build({
    configFile: false,
    root: inProject(),
    logLevel: 'warn',
    define,
    plugins: minify ? [compileEntryAhead] : [],
    build: {
      outDir: dirname(target),
      emptyOutDir: false,
      minify,
      modulePreload: false,
      rolldownOptions: {
        checks: { bundlerTimings: false },
        input: inProject(source),
        preserveEntrySignatures: 'strict',
        output: { format, entryFileNames: basename(target) },
      },
    },
  });
}

async function copyAmdLoader(target: string): Promise<void> {
  const source = await readFile(inProject('node_modules/requirejs/require.js'), 'utf8');
  // The + 2 takes in the closing mark. The comment is written ahead of the minified code, so the
  // notice stays whatever the minifier drops.
  const licenceComment = source.slice(0, source.indexOf('*/') + 2);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, `${licenceComment}\n${minifySync('require.js', source).code}`);
}
