// Makes or updates the Android and iOS projects. They are build output: all that the app needs of
// them is in capacitor.config.js and in ./phone/nativeEdits.ts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import buildInfo from '#container/version/buildInfo.json' with { type: 'json' };
import { appName } from '../capacitor.config.js';
import { inProject } from './support/paths.ts';
import { CommandError, runCommand } from './support/command.ts';
import { applyEdits } from './phone/edits.ts';
import { nativeEdits } from './phone/nativeEdits.ts';

function capacitor(...args: string[]): void {
  const cli = inProject('node_modules/@capacitor/cli/bin/capacitor');
  const run = spawnSync(process.execPath, [cli, ...args], { cwd: inProject(), stdio: 'inherit' });
  if (run.status !== 0) throw new CommandError(`"cap ${args.join(' ')}" failed.`);
}

await runCommand(async () => {
  for (const platform of ['android', 'ios']) {
    if (!existsSync(inProject(platform))) capacitor('add', platform);
  }

  const edits = nativeEdits({ name: appName, ...buildInfo });
  for (const [file, editsOfFile] of Object.entries(edits)) {
    const text = await readFile(inProject(file), 'utf8').catch(() => '');
    await writeFile(inProject(file), applyEdits(file, text, editsOfFile));
  }
  // Last, because it derives files from the edited ones.
  capacitor('sync');
  console.log('android/ and ios/ are ready.');
});
