// Prints the speed figures of what "npm run build" has written, as medians of interleaved runs.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { fakeMicrophoneArguments, prepareTone } from '../e2e/support/sound.ts';
import { folderServer } from '../standin/folderServer.ts';
import { listen } from '../standin/listen.ts';
import { StandIn } from '../standin/StandIn.ts';
import { coldStart } from './coldStart.ts';
import { footprints, stopToCallback, withSignedInApp } from './inUse.ts';
import { inProject } from '../scripts/support/paths.ts';
import { findChromium } from '../scripts/support/chromium.ts';

/**
 * With seven runs the median is a measured value: index Math.floor(7 / 2) = 3, the fourth of the
 * seven sorted figures.
 */
const RUNS = 7;

const scratch = await mkdtemp(join(tmpdir(), 'norvala-bench-'));
// Without configFile: false, Vite would pick up a config file found in the root. The relative base
// lets the built page find its assets below /stock.
await build({
  configFile: false,
  root: inProject('bench/stock'),
  base: './',
  logLevel: 'error',
  plugins: [vue()],
  build: { outDir: scratch },
});
await prepareTone(scratch, 400);

const standIn = await StandIn.start();
const pages = await listen(
  folderServer(inProject('www'), '/www').route('/', folderServer(scratch, '/stock')),
);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: fakeMicrophoneArguments(scratch),
});

/**
 * The awaits run one after another, in the order of the properties, so no two measurements compete
 * for the processor. The spread puts early and late beside the other figures.
 */
async function measureOnce() {
  const address = `${pages.origin}/www/index.html`;
  return {
    ours: await coldStart(browser, address),
    stock: await coldStart(browser, `${pages.origin}/stock/index.html`),
    stopMs: await withSignedInApp(browser, address, standIn.origins.own, stopToCallback),
    ...(await withSignedInApp(browser, address, standIn.origins.own, footprints)),
  };
}

type Run = Awaited<ReturnType<typeof measureOnce>>;
const runs: Run[] = [];
// Every pass measures both builds, so a machine that slows down over time affects the two alike.
while (runs.length < RUNS) {
  console.log(`Run ${runs.length + 1} of ${RUNS}...`);
  runs.push(await measureOnce());
}
await browser.close();
await Promise.all([pages.close(), standIn.close(), rm(scratch, { recursive: true })]);

/**
 * map makes a new array, so sorting leaves runs in order. Without the comparator, sort would
 * compare as text and put 10 before 9.
 */
const median = (figure: (run: Run) => number) =>
  runs.map(figure).sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
/**
 * The limit itself still passes, so a growth of 0 meets a limit of 0. The comparison uses the
 * unrounded value: 50.4 against 50 is shown as "50 ms" but is not met.
 */
const row = (value: number, limit: number, unit: string, digits = 0) => ({
  median: `${value.toFixed(digits)} ${unit}`.trim(),
  'at most': `${limit} ${unit}`.trim(),
  met: value <= limit,
});
/**
 * The difference is taken within each run before the median, so the early and late counts that are
 * compared come from the same page.
 */
const growth = (of: keyof Run['late']) => median(({ early, late }) => late[of] - early[of]);
const oursMs = median(({ ours }) => ours.ms);
const stockMs = median(({ stock }) => stock.ms);

console.table({
  'script before the region screen': row(median(({ ours }) => ours.scriptBytes) / 1e3, 500, 'kB'),
  "cold start, of the stock app's": row(oursMs / stockMs, 0.8, '', 2),
  'stop to callback, 13 s recorded': row(
    median(({ stopMs }) => stopMs),
    50,
    'ms',
  ),
  'more listeners, round 10 to 100': row(growth('listeners'), 0, ''),
  'more DOM nodes, round 10 to 100': row(growth('nodes'), 0, ''),
  'more heap, round 10 to 100': row(growth('heapBytes') / 1e6, 2, 'MB', 2),
});
console.log(
  `Cold start with the CPU slowed four times: ${oursMs.toFixed(0)} ms. The stock app: ` +
    `${stockMs.toFixed(0)} ms, ${(median(({ stock }) => stock.scriptBytes) / 1e3).toFixed(0)} kB.`,
);
