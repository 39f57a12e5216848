// Reading the installed packages, for their licence notices.
import { readFileSync } from 'node:fs';
import { inProject } from '../support/paths.ts';

export interface Notice {
  name: string;
  version?: string;
  identifier: string;
  text?: string;
}

export function installed(file: string): string {
  return readFileSync(inProject('node_modules', file), 'utf8');
}

export function installedPackage(name: string): Notice {
  const manifest = installed(`${name}/package.json`);
  const { version, license } = JSON.parse(manifest) as { version: string; license: string };
  return { name, version, identifier: license };
}

/** The comment that heads a source file, without its marks. */
export function headComment(file: string): string {
  const comment = /^\/\*[^]*?\*\/|^(\/\/.*\n)+/.exec(installed(file))?.[0];
  if (!comment) throw new Error(`${file} no longer begins with its licence notice`);
  return comment.replace(/^ *(\/\*+|\*\/|\*|\/\/)? */gm, '').trim();
}
