import { causesOf, stringOf } from '../toolkit/errors.ts';
import type { LevelName } from './LogLevel.ts';

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

export function formatLine(at: Date, level: LevelName, message?: string | null): string {
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  const stamp = `${date} ${time},${pad(at.getMilliseconds(), 3)}`;
  return `(-:-) ${stamp} [${level.padEnd(5)}] ${message ?? '<null message>'}\n`;
}

/** The error and each of its causes, with their stack frames; nothing without an error. */
export function formatError(error: unknown): string {
  if (error == null) return '';
  return [error, ...causesOf(error)].map(describe).join('Caused by: ');
}

function describe(error: unknown): string {
  const frames = stackFrames(error).map((frame) => `    at ${frame}\n`);
  return `${stringOf(error)}\n${frames.join('')}`;
}

/** Chromium writes a frame as "    at name (place)", Safari as "name@place". */
function stackFrames(error: unknown): string[] {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return (stack.match(/^ +at .+|^.*@.+:\d+:\d+$/gm) ?? []).map((line) =>
    line.replace(/^ +at /, ''),
  );
}
