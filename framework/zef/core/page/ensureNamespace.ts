import { splitList } from './text.ts';

type Namespace = Record<string, unknown>;

/** Walks a dotted path from the root (or the window), making an empty object for each gap. */
export function ensureNamespace(root: object | null, path: string): Namespace {
  let current = (root ?? window) as Namespace;
  for (const name of splitList(path, '.')) {
    if (current[name] === undefined) current[name] = {};
    current = current[name] as Namespace;
  }
  return current;
}
