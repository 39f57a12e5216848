import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';

export interface Listening {
  origin: string;
  close(): Promise<void>;
}

interface App {
  fetch: Parameters<typeof getRequestListener>[0];
}

/** Serves an app on loopback. With port 0, the system picks a free one. */
export async function listen(app: App, port = 0): Promise<Listening> {
  const respond = getRequestListener(app.fetch);
  const server = createServer((request, response) => void respond(request, response));
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}

/** The same port under another host name. */
export function onHost(origin: string, hostname: string): string {
  return Object.assign(new URL(origin), { hostname }).origin;
}
