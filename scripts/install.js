// Installs the packages unless those of the current lock file are in place. Plain JavaScript,
// because it runs before the Node.js version that the other scripts need has been installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing packages...');
  // Errors only: npm would warn about every tool that asks for the Node.js being installed here.
  const npm = spawnSync('npm ci --include=dev --loglevel=error', { shell: true, stdio: 'inherit' });
  if (npm.status !== 0) process.exit(1);
  writeFileSync(STAMP, lock);
}
