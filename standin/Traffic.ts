import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';

export type Endpoint =
  | 'token'
  | 'identity'
  | 'account'
  | 'developer'
  | 'descriptor'
  | 'list'
  | 'fallback'
  | 'application'
  | 'keepAlive';

export interface SeenRequest {
  host: string;
  endpoint: Endpoint;
  method: string;
  /** The path and the query, as they came. */
  target: string;
  contentType: string | undefined;
  body: string;
}

export interface Hold {
  /** Resolves once the requests are waiting. */
  arrived: Promise<void>;
  release(): void;
  /** Resolves once a released request has been dealt with, whether or not anyone still listens. */
  answered: Promise<void>;
}

/** What the endpoints have been asked, and the ways in which a test can make them misbehave. */
export class Traffic {
  private seen: SeenRequest[] = [];
  private readonly faults = new Map<Endpoint, MiddlewareHandler>();

  /** Goes in front of an endpoint's own handler. */
  at(host: string, endpoint: Endpoint): MiddlewareHandler {
    return async (c, next) => {
      this.seen.push({
        host,
        endpoint,
        method: c.req.method,
        target: (c.env as HttpBindings).incoming.url ?? '',
        contentType: c.req.header('Content-Type'),
        body: await c.req.text(),
      });
      const fault = this.faults.get(endpoint);
      return fault ? fault(c, next) : next();
    };
  }

  requests(...endpoints: Endpoint[]): SeenRequest[] {
    return this.seen.filter(({ endpoint }) => endpoints.includes(endpoint));
  }

  /** Gives this reply from now on: a text as a page, anything else as JSON. */
  answer(endpoint: Endpoint, status: number, body: unknown = ''): void {
    const isText = typeof body === 'string';
    const headers = { 'Content-Type': isText ? 'text/html' : 'application/json' };
    const reply = () => new Response(isText ? body : JSON.stringify(body), { status, headers });
    this.faults.set(endpoint, () => Promise.resolve(reply()));
  }

  /** Cuts the connection from now on, as a server that is down would. */
  disconnect(endpoint: Endpoint): void {
    this.faults.set(endpoint, (c) => {
      (c.env as HttpBindings).incoming.socket.destroy();
      return Promise.resolve(c.body(null));
    });
  }

  /** Keeps the next requests waiting until released: as slow as a test needs, without a clock. */
  hold(endpoint: Endpoint, count = 1): Hold {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const arrived = new Promise<void>((resolve) => {
      this.faults.set(endpoint, async (_c, next) => {
        if (--count === 0) {
          this.restore(endpoint);
          resolve();
        }
        await released;
        await next();
        answer();
      });
    });
    return { arrived, release, answered };
  }

  restore(endpoint: Endpoint): void {
    this.faults.delete(endpoint);
  }

  forgetRequests(): void {
    this.seen = [];
  }

  reset(): void {
    this.forgetRequests();
    this.faults.clear();
  }
}
