/**
 * Guards of the whole server: rate limits on the account mails and sign-ins, the shape of every
 * 4xx answer (including those that Node or Fastify give before any route runs), HEAD refused,
 * and the housekeeping that keeps the store bounded.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from './context';
import { HttpError, codeOfStatus } from './errors';
import { message } from './messages';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './signInThrottle';

export type LimitKind = 'login' | 'register' | 'reset' | 'validation' | 'device';

/**
 * At most `perAddress` requests for one e-mail address (for `device`: one installation id) and
 * `perClient` from one client. For `login` the numbers count failed sign-ins: `perAddress` those
 * of an account before the clients that failed on it are slowed down, `perClient` those of one
 * client (see signInThrottle.ts).
 */
export interface RateLimit {
  perAddress: number;
  perClient: number;
  windowSeconds: number;
}

export type RateLimits = Record<LimitKind, RateLimit>;

export const DEFAULT_RATE_LIMITS: RateLimits = {
  login: { perAddress: 10, perClient: 30, windowSeconds: 15 * 60 },
  register: { perAddress: 3, perClient: 10, windowSeconds: 60 * 60 },
  reset: { perAddress: 3, perClient: 10, windowSeconds: 60 * 60 },
  validation: { perAddress: 3, perClient: 10, windowSeconds: 60 * 60 },
  device: { perAddress: 30, perClient: 120, windowSeconds: 60 },
};

/** The sign-in throttle that the `login` limits describe. */
export function signInLimits(limit: RateLimit): SignInLimits {
  return {
    ...DEFAULT_SIGN_IN_LIMITS,
    perClientAccount: Math.min(DEFAULT_SIGN_IN_LIMITS.perClientAccount, limit.perAddress),
    perAccount: limit.perAddress,
    perClient: limit.perClient,
    windowSeconds: limit.windowSeconds,
  };
}

/** Reads "address/client/seconds", e.g. "10/30/900"; anything else is an error. */
export function parseRateLimit(text: string): RateLimit {
  const match = /^(\d+)\/(\d+)\/(\d+)$/.exec(text.trim());
  if (!match || Number(match[3]) <= 0) {
    throw new Error(`A rate limit reads "perAddress/perClient/seconds", got "${text}"`);
  }
  return {
    perAddress: Number(match[1]),
    perClient: Number(match[2]),
    windowSeconds: Number(match[3]),
  };
}

/**
 * Counts one request of a kind for its client and for the address it names; past a limit it
 * throws 429 TOO_MANY_REQUESTS in the given language, with Retry-After.
 */
export type Limiter = (
  kind: LimitKind,
  request: FastifyRequest,
  address: string,
  lang: string | undefined,
) => Promise<void>;

export const noLimits: Limiter = async () => undefined;

/**
 * Needs @fastify/rate-limit registered on `app` (its counters: LRU, in memory). Sign-ins are
 * throttled by their failures instead (signInThrottle.ts).
 */
export function createLimiter(app: FastifyInstance, limits: RateLimits): Limiter {
  const addresses = new WeakMap<FastifyRequest, string>();
  const checks = new Map<LimitKind, ReturnType<FastifyInstance['createRateLimit']>[]>();
  for (const kind of Object.keys(limits) as LimitKind[]) {
    if (kind === 'login') continue;
    const { perAddress, perClient, windowSeconds } = limits[kind];
    const timeWindow = windowSeconds * 1000;
    checks.set(kind, [
      app.createRateLimit({ max: perClient, timeWindow, keyGenerator: (req) => req.ip }),
      app.createRateLimit({
        max: perAddress,
        timeWindow,
        keyGenerator: (req) => addresses.get(req) ?? '',
      }),
    ]);
  }
  return async (kind, request, address, lang) => {
    addresses.set(request, address.trim().toLowerCase());
    for (const check of checks.get(kind) ?? []) {
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) {
        const minutes = Math.max(1, Math.ceil(result.ttlInSeconds / 60));
        throw new HttpError(
          429,
          'TOO_MANY_REQUESTS',
          message('tooManyRequests', lang, { minutes }),
          {
            'retry-after': String(result.ttlInSeconds),
          },
        );
      }
    }
  };
}

/** The first language of the request's Accept-Language header. */
export function acceptedLang(request: FastifyRequest): string | undefined {
  const header = request.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim();
  return first || undefined;
}

/** Whether a client asked for a page (a browser opening a mailed link). */
export function wantsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

function isErrorBody(payload: unknown): boolean {
  const text = Buffer.isBuffer(payload) ? payload.toString('utf8') : payload;
  if (typeof text !== 'string') return false;
  try {
    const body = JSON.parse(text) as { message?: unknown; code?: unknown };
    return typeof body.message === 'string' && typeof body.code === 'string';
  } catch {
    return false;
  }
}

const errorJson = (status: number, text?: string) =>
  JSON.stringify({
    message: text ?? STATUS_CODES[status] ?? 'Bad request',
    code: codeOfStatus(status),
  });

/**
 * Installs the instance-wide guards; call before the routes are registered so that every route,
 * whoever adds it, is covered.
 */
export function installGuards(app: FastifyInstance, ctx: Context, idleDays: number): void {
  // HTTP/1.1 requires a Host header (Node's own refusal of its absence has no body).
  app.addHook('onRequest', async (request) => {
    if (request.raw.httpVersion === '1.1' && !request.headers.host) {
      throw new HttpError(400, 'BAD_REQUEST', 'The Host header is missing');
    }
  });

  // Users without an account who were not heard from for `idleDays` are dropped, about hourly.
  const idleMs = idleDays * 24 * 60 * 60 * 1000;
  const sweepEveryMs = Math.min(60 * 60 * 1000, idleMs);
  let nextSweep = 0;
  app.addHook('onRequest', async () => {
    const now = ctx.now();
    if (now.getTime() < nextSweep) return;
    nextSweep = now.getTime() + sweepEveryMs;
    ctx.store.sweep(now, new Date(now.getTime() - idleMs));
  });

  // Whatever answers a 4xx (a plugin, the framework, a route that forgot), it leaves as
  // {message, code}. Pages of mailed links shown to a browser are the one exception.
  app.addHook('onSend', async (request, reply, payload) => {
    const status = reply.statusCode;
    if (status < 400 || status >= 500 || isErrorBody(payload)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && wantsHtml(request)) return payload;
    reply.type('application/json; charset=utf-8');
    return errorJson(status);
  });
}

/**
 * Refusals of Node's HTTP parser (a malformed request line, headers or address over the size
 * limit, a request too slow to arrive), which no route or hook sees: the same {message, code}.
 */
export function handleClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  let status = 400;
  let text = 'Malformed request';
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    status = 431;
    text = 'The request line or headers are too large';
  } else if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = 408;
    text = 'The request took too long to arrive';
  }
  const body = errorJson(status, text);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
