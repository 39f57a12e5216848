import { join } from 'node:path';
import { Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { buildFramework, bundleScript, MODULE_FOLDER } from '../../scripts/build/framework.ts';
import { folderServer } from '../../standin/folderServer.ts';
import { listen } from '../../standin/listen.ts';
import { test as base } from '../support/watchedPage.ts';

export { expect } from '@playwright/test';

interface PageSetup {
  /** The content of the module-property element. */
  property?: string;
  query?: string;
  body?: string;
  /** The page's own script. It follows the start script, and reports with `note(value)`. */
  script?: string;
  /** Further files of the server, by path. */
  files?: Record<string, string>;
}

interface Site {
  origin: string;
  /** The paths that the page has asked for. */
  requested: string[];
  open(setup?: PageSetup): Promise<void>;
  notes: () => Promise<unknown[]>;
  /** The framework's log so far, each line as its level, a blank and its message. */
  log: () => string[];
}

const LINE = /^\(-:-\) \d{4}-\d\d-\d\d \d\d:\d\d:\d\d,\d{3} \[([A-Z ]{5})\] (.*)\n/;

function html({ property = 'log_level=TRACE', body = '', script = '' }: PageSetup): string {
  return `<!doctype html>
    <meta charset="utf-8"><meta name="viewport" content="width=device-width">
    <meta name="vtr:property" content="${property}"><link rel="icon" href="data:,">
    <script src="screen.js"></script>
    <script src="${MODULE_FOLDER}/framework_kv.start.js"></script>
    <body>${body}<script>
      const notes = [], note = (value) => void notes.push(value);
      let inject;
      screenFramework.module('page', ['Kivaro']).run((injector) => (inject = injector));
      ${script}
    </script>`;
}

/** A script for pages that use the services of `Kivaro`, which they then get with `inject`. */
export const START_PAGE_MODULE = `onZEFAppLoad = () => ['page'];`;

export const test = base.extend<{ site: Site }, { frameworkFolder: string }>({
  frameworkFolder: [
    async ({ scratchFolder }, use) => {
      const folder = join(scratchFolder, 'framework');
      await buildFramework(folder);
      await bundleScript('e2e/framework/screenFrameworkScript.ts', join(folder, 'screen.js'), {
        // A plain script has none, and with everything in one file it needs none.
        define: { 'import.meta': '{}' },
      });
      await use(folder);
    },
    { scope: 'worker' },
  ],

  site: async ({ page, frameworkFolder, consoleLines }, use) => {
    let files: Record<string, string> = {};
    const requested: string[] = [];
    const app = new Hono().use(async (c, next) => {
      requested.push(c.req.path);
      const file = files[c.req.path];
      if (file === undefined) return next();
      return c.body(file, 200, { 'Content-Type': getMimeType(c.req.path) ?? 'text/plain' });
    });
    const server = await listen(app.route('/', folderServer(frameworkFolder, '/www')));

    await use({
      origin: server.origin,
      requested,
      async open(setup = {}) {
        files = { ...setup.files, '/www/index.html': html(setup) };
        await page.goto(`${server.origin}/www/index.html${setup.query ?? ''}`);
        await page.waitForFunction('window.pex?.depend');
      },
      notes: () => page.evaluate('notes'),
      log: () =>
        consoleLines.flatMap((text) => {
          const [, level, message] = LINE.exec(text) ?? [];
          return level ? [`${level.trim()} ${message}`] : [];
        }),
    });
    await server.close();
  },
});
