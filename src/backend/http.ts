import { config } from 'src/config';

// The fields are declared by merging rather than as class fields, so that an error carries them as
// own properties only when the answer had them (error reports copy the own fields).
export interface ApiError {
  code?: string;
  status?: number;
}

/** The error raised for an answer that is not a success: the backend's message, code and status. */
export class ApiError extends Error {
  constructor(message: string, fields: { code?: string; status?: number } = {}) {
    super(message);
    // Own enumerable fields only when present, so error reports carry exactly what was received.
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.status !== undefined) this.status = fields.status;
  }
}

/** Raised when an attempt gets no response at all (no network, or past the time limit). */
export class NetworkError extends Error {}

// Names on the prototypes: they show in logs without becoming fields of the error reports.
ApiError.prototype.name = 'ApiError';
NetworkError.prototype.name = 'NetworkError';

export type RetrySettings = { retries: number; retryDelay: number };

/**
 * Told of every attempt's outcome: whether an answer came back (of any status) or none did. The
 * connection state (loaded after start) puts its own listener here; until then nothing listens.
 */
export const attempts: { seen: (answered: boolean) => void } = { seen: () => undefined };

/** What the user, version, tipster, news, ad and shop services pass: 10 more attempts, 1 s apart. */
export const RETRIED: RetrySettings = { retries: 10, retryDelay: 1000 };

/**
 * Calls that pass no retry settings (grids, football, the team search) are made once: a failure
 * without a response reaches the caller at once, and the screen decides whether to try again.
 */
export const NO_RETRY: RetrySettings = { retries: 0, retryDelay: 0 };

export type QueryValue = string | number | boolean | undefined | null;

export type RequestOptions = {
  method?: 'GET' | 'POST';
  /** Query parameters; undefined and null values are left out. */
  query?: Record<string, QueryValue>;
  /** JSON body; a request with a body is a POST. */
  body?: unknown;
  /** The token id sent as "Bearer {id}". */
  token?: string;
  /** Further request headers. */
  headers?: Record<string, string>;
  retries?: number;
  retryDelay?: number;
  /** Time limit of one attempt, in ms. */
  timeout?: number;
  /**
   * Cancels the request: an attempt under way is dropped and no further attempt is made. The
   * call then rejects with the signal's reason (an `AbortError`), never a `NetworkError`.
   */
  signal?: AbortSignal;
};

/** The API base address, without a trailing slash. */
export function getUrl(): string {
  return config.apiUrl;
}

/** A value that stands in a path, percent-encoded as exactly one segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function queryString(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export function authorization(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** The error a cancelled request rejects with: the signal's reason, else an `AbortError`. */
function abortReason(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was cancelled');
  error.name = 'AbortError';
  return error;
}

/** Whether an error stands for a cancelled request rather than a failure. */
export function isAbort(error: unknown): boolean {
  // Any object named so: the platforms give a DOMException, not always an Error of this realm.
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

/** Waits `ms`, or less when `signal` cancels the wait (then it rejects with the reason). */
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortReason(signal));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortReason(signal!));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * One fetch attempt with a time limit; past it the attempt fails like a lost connection. The
 * caller's signal, when given, cancels the attempt too.
 */
async function attempt(
  url: string,
  init: RequestInit,
  timeout: number,
  signal: AbortSignal | undefined,
): Promise<Response> {
  if (signal?.aborted) throw abortReason(signal);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    attempts.seen(true);
    return response;
  } catch (error) {
    if (signal?.aborted) throw abortReason(signal);
    attempts.seen(false);
    if (timedOut) throw new NetworkError(`No answer within ${timeout} ms`);
    throw new NetworkError(error instanceof Error ? error.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * What runs when the backend refuses the token a request carried (401): the session it stood for
 * has ended. Awaited before the answer goes back, so the caller sees the session dropped already.
 */
let tokenRefused: ((tokenId: string) => Promise<void>) | undefined;

export function setTokenRefusedHandler(handler: ((tokenId: string) => Promise<void>) | undefined) {
  tokenRefused = handler;
}

/**
 * Sends one request to the API. An attempt that gets no response is tried again up to `retries`
 * times, `retryDelay` ms apart; any response, whatever its status, is returned at once.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Response> {
  const {
    query,
    body,
    token,
    retries = 0,
    retryDelay = 0,
    timeout = config.requestTimeoutMs,
    signal,
  } = options;
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (token !== undefined) Object.assign(headers, authorization(token));
  const init: RequestInit = {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
  };
  if (body !== undefined) {
    headers['content-type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const url = `${getUrl()}${path}${queryString(query)}`;
  for (let tried = 0; ; tried += 1) {
    let response: Response;
    try {
      response = await attempt(url, init, timeout, signal);
    } catch (error) {
      if (tried >= retries || isAbort(error)) throw error;
      await wait(retryDelay, signal);
      continue;
    }
    if (response.status === 401 && token !== undefined) await tokenRefused?.(token);
    return response;
  }
}

/** Parses a body as JSON; a body that is not JSON raises an ApiError with the status. */
export async function readJson<T = unknown>(response: Response): Promise<T> {
  const text = await response.text();
  try {
    return (text === '' ? null : JSON.parse(text)) as T;
  } catch {
    throw new ApiError(`Unexpected answer from the server (HTTP ${response.status}, not JSON)`, {
      status: response.status,
      code: 'INVALID_BODY',
    });
  }
}

function errorBody(body: unknown): { message?: unknown; code?: unknown } {
  return body !== null && typeof body === 'object' ? (body as object) : {};
}

/** The error for an answer that is not a success, from its parsed body. */
export function errorFrom(body: unknown, status: number): ApiError {
  const { message, code } = errorBody(body);
  return new ApiError(typeof message === 'string' && message ? message : `HTTP ${status}`, {
    code: typeof code === 'string' ? code : undefined,
    status,
  });
}

/** The shared response check: the parsed body of a success, else the backend's error. */
export async function handleResponse<T>(response: Response): Promise<T> {
  const body = await readJson<T>(response);
  if (!response.ok) throw errorFrom(body, response.status);
  return body;
}

/** Request plus shared response check, the common shape of a service call. */
export async function requestJson<T>(path: string, options: RequestOptions = {}): Promise<T> {
  return handleResponse<T>(await request(path, options));
}
