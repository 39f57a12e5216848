export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Send and keep the web view's cookies, also for another origin. */
  withCookies?: boolean;
  timeoutMs?: number;
  /** Gives the request up, as its time-out would. */
  signal?: AbortSignal;
  /** A native request cannot be aborted. Called when one that was given up succeeds after all. */
  onLateSuccess?: () => void;
}

export interface HttpReply {
  /** Whether the status lies between 200 and 299. */
  ok: boolean;
  /** 0 when no reply came. */
  status: number;
  /** The parsed body when it is JSON, else its text. */
  data: unknown;
}

/** Never rejects: a network failure and a time-out are replies with the status 0. */
export type Http = (request: HttpRequest) => Promise<HttpReply>;

/** Carries one request. It rejects when no reply comes, and may have parsed the body already. */
export type HttpTransport = (
  request: HttpRequest,
  signal: AbortSignal,
) => Promise<{ status: number; body: unknown }>;

export const fetchTransport: HttpTransport = async (request, signal) => {
  const { url, method, headers, body, withCookies } = request;
  const credentials = withCookies ? 'include' : 'same-origin';
  const response = await fetch(url, { method, headers, body, credentials, signal });
  return { status: response.status, body: await response.text() };
};

export function createHttp(transport: HttpTransport): Http {
  return async (request) => {
    const { timeoutMs, signal, onLateSuccess } = request;
    const abort = new AbortController();
    const giveUp = () => abort.abort();
    // The wait is ended here, because the transport may not be able to.
    const givenUp = new Promise<never>((_, reject) => {
      abort.signal.onabort = () => reject(new Error('Given up'));
    });
    const timer = timeoutMs === undefined ? undefined : setTimeout(giveUp, timeoutMs);
    signal?.addEventListener('abort', giveUp);

    async function send(): Promise<HttpReply> {
      const { status, body } = await transport(request, abort.signal);
      const ok = status >= 200 && status < 300;
      if (ok && abort.signal.aborted) onLateSuccess?.();
      return { ok, status, data: parseIfJson(body) };
    }

    try {
      return await Promise.race([send(), givenUp]);
    } catch {
      // A page that is being reloaded sees its requests fail, but gets no further turn. Waiting for
      // one keeps it from taking that for a server that is down.
      await new Promise((resolve) => setTimeout(resolve));
      return { ok: false, status: 0, data: null };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', giveUp);
    }
  };
}

function parseIfJson(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
