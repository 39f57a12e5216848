// Builds the app against the stand-in service and serves both, for trying it in a browser.
import { folderServer } from '../standin/folderServer.ts';
import { listen } from '../standin/listen.ts';
import { HOSTS, StandIn } from '../standin/StandIn.ts';
import { DEMO_USERS } from '../standin/users.ts';
import { buildPackage } from './build/package.ts';
import { inProject } from './support/paths.ts';
import { givenVariables, readSettings } from './build/settings.ts';
import { CommandError, runCommand } from './support/command.ts';

/** Not "www/", which is what goes onto a phone and must never point at the stand-in. */
const DEMO_FOLDER = inProject('node_modules/.cache/demo');

await runCommand(async () => {
  // An empty PORT becomes 0 and is refused below, as is a text that is no number.
  const port = Number(process.env.PORT ?? 8100);
  if (!Number.isInteger(port) || port < 1) throw new CommandError('PORT must be a port number.');
  const explainBusyPort = (error: NodeJS.ErrnoException): never => {
    if (error.code !== 'EADDRINUSE') throw error;
    // The pages take the first port and the hosts one each after it: with 8100 and nine hosts,
    // 8100 to 8109.
    const ports = `${port} to ${port + HOSTS.length}`;
    throw new CommandError(`One of the ports ${ports} is in use. Set PORT to start elsewhere.`);
  };

  // Comes before the build, because the addresses of the running hosts are compiled into the app.
  const standIn = await StandIn.start({ firstPort: port + 1 }).catch(explainBusyPort);
  await buildPackage(DEMO_FOLDER, readSettings({ ...givenVariables(), ...standIn.variables() }));
  const pages = folderServer(DEMO_FOLDER, '/www').get('/', (c) => c.redirect('/www/index.html'));
  const { origin } = await listen(pages, port).catch(explainBusyPort);

  console.log(`\nNorvala is at ${origin}/www/index.html\n\nSign in as:`);
  for (const { username, password, about } of DEMO_USERS) {
    console.log(`  ${username.padEnd(6)} password ${password.padEnd(12)} ${about}`);
  }
  // This host has no build setting that is read, so the user has to add it by hand.
  console.log(`\nTo try "Add URL", add ${standIn.origins.own}. Ctrl+C stops the servers.`);
});
