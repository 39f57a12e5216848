/*
 * Builds the package into the project's www folder, and reports success only after the build has
 * finished.
 */
import { buildPackage } from './build/package.ts';
import { inProject } from './support/paths.ts';
import { givenVariables, readSettings } from './build/settings.ts';
import { runCommand } from './support/command.ts';

await runCommand(async () => {
  await buildPackage(inProject('www'), readSettings(givenVariables()));
  console.log('Built www/.');
});
