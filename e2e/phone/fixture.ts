// The app as a phone has it: on a host name of its own, with the service on others.
import { readSettings } from '../../scripts/build/settings.ts';
import { onHost } from '../../standin/listen.ts';
import { App } from '../support/App.ts';
import { test as journey } from '../support/journey.ts';

export { expect } from '../support/journey.ts';

export const APP_HOST = readSettings({}).appHost;
const SERVICE_DOMAIN = 'norvala.example';

const NETWORK_ARGUMENTS = [
  '--no-proxy-server',
  '--host-resolver-rules=MAP * 127.0.0.1',
  // A phone's page is a secure context, which the microphone needs.
  `--unsafely-treat-insecure-origin-as-secure=*.${SERVICE_DOMAIN}`,
];

export const test = journey.extend({
  serviceDomain: [SERVICE_DOMAIN, { scope: 'worker' }],

  launchOptions: [
    ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...NETWORK_ARGUMENTS] }),
    { scope: 'worker' },
  ],

  // A phone serves the package as the root.
  app: ({ app, served }, use) =>
    use(new App(app.page, `${onHost(served.origin, APP_HOST)}/index.html`)),
});
