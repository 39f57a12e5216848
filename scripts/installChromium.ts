/*
 * Makes sure that a Chromium can be found, installing one if need be. Success is judged by
 * searching again, not by a command's exit status.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './support/chromium.ts';

const FROM_DEBIAN = 'apt-get update -qq && apt-get install -qq --no-install-recommends chromium';
const FROM_PLAYWRIGHT = 'playwright install chromium --no-shell';

/**
 * Windows has no getuid, which counts as not being root.
 */
const isRoot = process.getuid?.() === 0;
for (const command of isRoot ? [FROM_DEBIAN, FROM_PLAYWRIGHT] : [FROM_PLAYWRIGHT]) {
  if (findChromium()) break;
  console.log(`No Chromium found. Trying: ${command}`);
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (!findChromium()) {
  console.error(
    'Chromium could not be installed. Install Chromium or Chrome yourself, then put it on the ' +
      'PATH as "chromium" or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
