/*
 * Makes a logger that sends each level to a console method.
 */
import type { Logger } from './Logger.ts';

const METHODS = {
  TRACE: 'debug',
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  FATAL: 'error',
  OFF: 'error',
} as const;

/** Null when the web view has no usable console. */
export function createConsoleLogger(console: Partial<Console> | undefined): Logger | null {
  if (!console?.log) return null;
  // Fills the gaps in the console object itself, so other code that uses the same object finds the
  // added methods too.
  for (const method of Object.values(METHODS)) console[method] ??= console.log;
  return {
    name: 'ConsoleLogger',
    print: (level, text) => console[METHODS[level]]?.(text),
  };
}
