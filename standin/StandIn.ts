import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Directory } from './Directory.ts';
import { listen, onHost, type Listening } from './listen.ts';
import { regionServer, type Region } from './regionServer.ts';
import { CLIENT_ID, signInService } from './signInService.ts';
import { Traffic } from './Traffic.ts';

const REGIONS = {
  us: { trusts: ['signin'] },
  au: { trusts: ['signin'] },
  eu: { trusts: ['signin'] },
  qa: { trusts: ['signin_qa'] },
  test1: { trusts: [], hasDeveloperSignIn: true },
  test2: { trusts: [], hasDeveloperSignIn: true },
  /** To be added as a server of the user's own, with any of the three environments. */
  own: { trusts: ['signin', 'signin_qa'], hasDeveloperSignIn: true },
} satisfies Record<string, Region>;

type Host = keyof typeof REGIONS | 'signin' | 'signin_qa';
export const HOSTS = [...Object.keys(REGIONS), 'signin', 'signin_qa'] as Host[];

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

interface Placement {
  /** The ports are taken from here upwards. Without it, any that are free. */
  firstPort?: number;
  /** Gives each host a name in this domain, which the client has to map to loopback. */
  domain?: string;
}

/** A local Norvala service. Each host listens on a port of its own, and so is its own origin. */
export class StandIn {
  readonly directory = new Directory();
  readonly traffic = new Traffic();
  readonly origins = {} as Record<Host, string>;
  private readonly servers: Listening[] = [];

  static async start({ firstPort, domain }: Placement = {}): Promise<StandIn> {
    const standIn = new StandIn();
    for (const [index, host] of HOSTS.entries()) {
      const server = await listen(standIn.appOf(host), firstPort ? firstPort + index : 0);
      standIn.servers.push(server);
      standIn.origins[host] = domain ? onHost(server.origin, `${host}.${domain}`) : server.origin;
    }
    return standIn;
  }

  /** The build settings that point the app here. */
  variables(): Record<string, string> {
    const addresses = HOSTS.map(
      (host) => [`NORVALA_${host.toUpperCase()}_URL`, this.origins[host]] as const,
    );
    return { ...Object.fromEntries(addresses), NORVALA_CLIENT_ID: CLIENT_ID };
  }

  reset(): void {
    this.directory.reset();
    this.traffic.reset();
  }

  async close(): Promise<void> {
    await Promise.all(this.servers.map((server) => server.close()));
  }

  private appOf(host: Host) {
    const { directory, traffic } = this;
    const routes =
      host === 'signin' || host === 'signin_qa'
        ? signInService(host, directory, traffic)
        : regionServer(host, REGIONS[host], directory, traffic);
    const origin = (asking: string) => (LOOPBACK_ORIGIN.test(asking) ? asking : null);
    return new Hono()
      .use(cors({ origin, credentials: true }))
      .use(async (c, next) => {
        await next();
        c.header('Cache-Control', 'no-store');
      })
      .route('/', routes);
  }
}
