/*
 * Resolves paths from the project's root, whatever the working directory.
 */
import { join } from 'node:path';

export function inProject(...path: string[]): string {
  return join(import.meta.dirname, '../..', ...path);
}
