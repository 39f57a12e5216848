/*
 * Covers the log from the form of a line to its loggers: time and level, errors with causes, the
 * choice of console method, the lower bound of the level, and the removal of a logger that throws.
 */
import { expect, test, vi } from 'vitest';
import { createConsoleLogger } from './consoleLogger.ts';
import { formatError, formatLine } from './lineForm.ts';
import { Log } from './Log.ts';

test('a line has the local time and the padded level', () => {
  // The parts are taken as local time, and the month counts from 0, so 0 is January.
  const at = new Date(2026, 0, 2, 3, 4, 5, 6);
  expect(formatLine(at, 'WARN', 'low')).toBe('(-:-) 2026-01-02 03:04:05,006 [WARN ] low\n');
});

test("an error shows either browser's frames and its causes, even when those loop", () => {
  const cause = Object.assign(new RangeError('inner'), { stack: 'read@app.js:3:4' });
  const error = new Error('outer', { cause });
  error.stack = 'Error: outer\n    at run (app.js:1:2)';
  // Closes the loop: outer is caused by inner, and inner by outer. The expected text still names
  // each of them once.
  cause.cause = error;
  expect(formatError(error)).toBe(
    'Error: outer\n    at run (app.js:1:2)\nCaused by: RangeError: inner\n    at read@app.js:3:4\n',
  );
});

test('each level has its console method, with log standing in for a missing one', () => {
  // Without an `info` method, the INFO line has to arrive at `log`.
  const console = { log: vi.fn(), debug: vi.fn(), error: vi.fn() };
  const logger = createConsoleLogger(console);
  for (const level of ['TRACE', 'INFO', 'FATAL'] as const) logger?.print(level, level);
  expect([console.debug, console.log, console.error].map(({ mock }) => mock.calls)).toEqual([
    [['TRACE']],
    [['INFO']],
    [['FATAL']],
  ]);
});

test('the level never goes below the minimum', () => {
  const log = new Log('INFO', 'DEBUG');
  log.setLevel('TRACE');
  expect(log.level).toBe('INFO');
});

test('a failing logger is dropped, and the others carry on', () => {
  const log = new Log('INFO');
  const printed: string[] = [];
  // Throws at its first line. It was added first, so the sound logger gets the report of the
  // removal before it gets 'one', and 'two' brings no second report.
  log.add({ name: 'broken', print: () => JSON.parse('') as never });
  log.add({ name: 'sound', print: (_level, text) => printed.push(text) });
  log.write('INFO', 'one');
  log.write('INFO', 'two');
  expect(printed).toEqual([
    expect.stringMatching(/^Removing 'broken' due to unexecpted exception\nSyntaxError/),
    expect.stringContaining('one'),
    expect.stringContaining('two'),
  ]);
});
