import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { inProject } from '../support/paths.ts';

/** Vite writes this file, with the packages that it has bundled; the licence page shows it. */
export const NOTICES_FILE = 'notices.json';

interface Notice {
  name: string;
  version: string;
  identifier: string;
  text?: string;
}

/** Adds the AMD loader, which is copied rather than bundled, and whose notice heads its source. */
export async function completeNotices(outDir: string): Promise<void> {
  const file = join(outDir, NOTICES_FILE);
  const notices = JSON.parse(await readFile(file, 'utf8')) as Notice[];

  const loader = (path: string) => readFile(inProject('node_modules/requirejs', path), 'utf8');
  const { name, version, license } = JSON.parse(await loader('package.json')) as Notice & {
    license: string;
  };
  const text = /@license ([^]*?)\*\//.exec(await loader('require.js'))?.[1];
  notices.push({ name, version, identifier: license, text: text?.replace(/^ \* /gm, '').trim() });

  await writeFile(file, JSON.stringify(notices.map(unwrapped)));
}

/** Licence files are wrapped for a wide screen. Only their paragraphs suit a phone. */
function unwrapped(notice: Notice): Notice {
  return { ...notice, text: notice.text?.replace(/(?<=\S) *\r?\n *(?=\S)/g, ' ') };
}
