import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { installed, installedPackage, type Notice } from './installed.ts';
import { nativeNotices } from './nativeNotices.ts';

/** Vite writes this file, with the packages that it has bundled; the licence page shows it. */
export const NOTICES_FILE = 'notices.json';

/** Adds what the app contains without its being bundled. */
export async function completeNotices(outDir: string): Promise<void> {
  const file = join(outDir, NOTICES_FILE);
  const bundled = JSON.parse(await readFile(file, 'utf8')) as Notice[];
  const notices = [...bundled, amdLoaderNotice(), ...nativeNotices()];
  await writeFile(file, JSON.stringify(notices.map(unwrapped)));
}

/** The loader has no licence file. Its notice heads its source. */
function amdLoaderNotice(): Notice {
  const text = /@license ([^]*?)\*\//.exec(installed('requirejs/require.js'))?.[1];
  return { ...installedPackage('requirejs'), text: text?.replace(/^ \* /gm, '').trim() };
}

/** Licence files are wrapped for a wide screen. Only their paragraphs suit a phone. */
function unwrapped(notice: Notice): Notice {
  return { ...notice, text: notice.text?.replace(/(?<=\S) *\r?\n *(?=\S)/g, ' ') };
}
