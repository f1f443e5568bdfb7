/**
 * Routes the global `fetch` of a Jest test to the local backend itself, built in memory: each
 * request the app's services send to `config.apiUrl` is handed to `app.inject` (method, path and
 * query, headers, body) and its answer comes back as a real `Response`. No port is opened and
 * nothing leaves the process; an address outside the API fails like a lost connection.
 *
 *   const backend = withLocalBackend();
 *   it('…', async () => {
 *     await getTipsters(undefined, 0); // answered by the backend's own routes
 *     backend.app; // the running instance, for the rare direct look
 *   });
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { config } from 'src/config';

import { startApp } from '../../server/testing';

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return (input as Request).url;
}

function headersOf(init: HeadersInit | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  new Headers(init).forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

function answerHeaders(raw: Record<string, unknown>): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, String(item));
  }
  return headers;
}

// Statuses whose answer may carry no body (a `Response` refuses one for them).
const BODILESS = new Set([101, 204, 205, 304]);

/** A `fetch` that answers requests to the API base address from `app`. */
export function backendFetch(app: FastifyInstance): typeof fetch {
  const origin = config.apiUrl;
  return async (input, init = {}) => {
    const address = addressOf(input);
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    if (
      address !== origin &&
      !address.startsWith(`${origin}/`) &&
      !address.startsWith(`${origin}?`)
    ) {
      throw new TypeError(`Network request failed: ${address} is not the local backend`);
    }
    const options: InjectOptions = {
      method: (init.method ?? 'GET').toUpperCase() as InjectOptions['method'],
      url: address.slice(origin.length) || '/',
      headers: headersOf(init.headers),
    };
    if (init.body !== undefined && init.body !== null) options.payload = String(init.body);
    const pending = app.inject(options);
    // An abort rejects at once, as a real fetch does, even while the backend is still working.
    const answer = await new Promise<Awaited<typeof pending>>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal?.addEventListener('abort', onAbort, { once: true });
      pending.then(resolve, reject).finally(() => signal?.removeEventListener('abort', onAbort));
    });
    const status = answer.statusCode;
    const body = BODILESS.has(status) || answer.rawPayload.length === 0 ? null : answer.body;
    return new Response(body, { status, headers: answerHeaders(answer.headers) });
  };
}

export type LocalBackend = {
  /** The backend instance of the running test (built afresh for each test). */
  readonly app: FastifyInstance;
};

/**
 * For each test of the file: a fresh backend on the real clock, with the global `fetch` routed
 * to it; closed and `fetch` put back when the test ends.
 */
export function withLocalBackend(): LocalBackend {
  let current: FastifyInstance | undefined;
  let previous: typeof fetch | undefined;
  beforeEach(async () => {
    // The real clock: the app works out token expiries and calendar days with it too.
    ({ app: current } = await startApp({ now: () => new Date() }));
    previous = global.fetch;
    global.fetch = backendFetch(current);
  });
  afterEach(async () => {
    if (previous) global.fetch = previous;
    await current?.close();
    current = undefined;
  });
  return {
    get app() {
      if (!current) throw new Error('The local backend runs only inside a test');
      return current;
    },
  };
}
