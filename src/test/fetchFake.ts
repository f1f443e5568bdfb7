/**
 * A stand-in for the global `fetch` in Jest: answers each request by method and path, and records
 * every request so that tests can check what the app sent.
 *
 *   const server = installFetchFake();
 *   server.on('GET', '/grid', { status: 200, body: [] });
 *   server.on('POST', /^\/tip\/[^/]+$/, (request) => ({ status: 201, body: { id: 1 } }));
 *
 * A request that matches no route is answered 404 with a JSON error, so a missing route shows up
 * as an `ApiError` in the code under test. The last route added for a method and path wins.
 * A handler may throw (or return a rejected promise) to stand for a lost connection.
 * The fake is removed after each test; install it in the test or in a `beforeEach`.
 */

import { act } from '@testing-library/react-native';

export type FakeMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RecordedRequest = {
  method: string;
  /** The path after the API base address, percent-encoding kept, without the query. */
  path: string;
  /** The query parameters, decoded. */
  query: Record<string, string>;
  /** The request headers with lower-cased names. */
  headers: Record<string, string>;
  /** The parsed JSON body (the raw text when it is not JSON; undefined without a body). */
  body: unknown;
  /** The full address as fetched. */
  url: string;
};

export type FakeAnswer = { status?: number; body?: unknown; headers?: Record<string, string> };

export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

type Route = { method: string; path: string | RegExp; answer: FakeAnswer | FakeHandler };

export type FetchFake = {
  /** Answers requests of this method whose path equals the string or matches the expression. */
  on(method: FakeMethod, path: string | RegExp, answer: FakeAnswer | FakeHandler): FetchFake;
  /** Every request received so far, oldest first. */
  readonly requests: RecordedRequest[];
  /** The recorded requests of one method and path (string: equal; expression: matching). */
  requestsTo(method: FakeMethod, path: string | RegExp): RecordedRequest[];
  /** Forgets the routes and the recorded requests. */
  reset(): void;
};

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const [key, ...rest] = part.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    query[decode(key)] = decode(rest.join('='));
  }
  return query;
}

function lowerCaseHeaders(headers: HeadersInit | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers) return result;
  const entries: [string, string][] =
    typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)
      ? (() => {
          const list: [string, string][] = [];
          (headers as Headers).forEach((value, key) => list.push([key, value]));
          return list;
        })()
      : Array.isArray(headers)
        ? (headers as [string, string][])
        : Object.entries(headers as Record<string, string>);
  for (const [key, value] of entries) result[key.toLowerCase()] = value;
  return result;
}

function parseBody(body: BodyInit | null | undefined): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Splits "scheme://host/path?query" into the path and the query text. */
function splitUrl(url: string): { path: string; search: string } {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [beforeHash] = withoutOrigin.split('#');
  const index = beforeHash.indexOf('?');
  const path = index < 0 ? beforeHash : beforeHash.slice(0, index);
  return { path: path || '/', search: index < 0 ? '' : beforeHash.slice(index) };
}

function matches(route: { path: string | RegExp }, path: string): boolean {
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Replaces the global `fetch` with the fake for the current test. */
export function installFetchFake(): FetchFake {
  let routes: Route[] = [];
  const requests: RecordedRequest[] = [];

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : (input as Request).url;
    const { path, search } = splitUrl(url);
    const recorded: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path,
      query: parseQuery(search),
      headers: lowerCaseHeaders(init.headers),
      body: parseBody(init.body),
      url,
    };
    requests.push(recorded);
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError();

    const route = [...routes]
      .reverse()
      .find((candidate) => candidate.method === recorded.method && matches(candidate, path));
    const pending: Promise<FakeAnswer> = route
      ? Promise.resolve(typeof route.answer === 'function' ? route.answer(recorded) : route.answer)
      : Promise.resolve({
          status: 404,
          body: { message: `No fake route for ${recorded.method} ${path}`, code: 'NOT_FOUND' },
        });
    // An abort (the request time limit) rejects at once, even while a handler is still pending.
    const answer = await new Promise<FakeAnswer>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
      pending.then(resolve, reject);
    });
    const status = answer.status ?? 200;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text === '' ? null : text, {
      status,
      headers: { 'content-type': 'application/json', ...answer.headers },
    });
  };

  const fake: FetchFake = {
    on(method, path, answer) {
      routes.push({ method, path, answer });
      return fake;
    },
    requests,
    requestsTo(method, path) {
      return requests.filter((entry) => entry.method === method && matches({ path }, entry.path));
    },
    reset() {
      routes = [];
      requests.length = 0;
    },
  };

  const previous = global.fetch;
  global.fetch = fakeFetch as typeof fetch;
  restoreSteps.push(() => {
    global.fetch = previous;
  });
  return fake;
}

let restoreSteps: (() => void)[] = [];

// Each test starts with the real (or the preset's) fetch again.
afterEach(() => {
  const steps = restoreSteps.reverse();
  restoreSteps = [];
  for (const step of steps) step();
});

/** A request held by `holdRequests`, with the way to answer it. */
export type HeldRequest = { request: RecordedRequest; reply: (answer: FakeAnswer) => void };

/**
 * A handler whose answers wait for the test: each request joins `pending`, oldest first, until
 * the test answers it (see `answerOldest`). For lists whose pages must arrive in a chosen order.
 */
export function holdRequests(): { handler: FakeHandler; pending: HeldRequest[] } {
  const pending: HeldRequest[] = [];
  const handler: FakeHandler = (request) =>
    new Promise<FakeAnswer>((reply) => pending.push({ request, reply }));
  return { handler, pending };
}

/** Answers the oldest held request and lets the screen take the answer in. */
export async function answerOldest(pending: HeldRequest[], answer: FakeAnswer): Promise<void> {
  const next = pending.shift();
  if (!next) throw new Error('No request is waiting for an answer');
  await act(async () => {
    next.reply(answer);
  });
}
