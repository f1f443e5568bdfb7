import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** Every refusal leaves the server as `{message, code}` with a fitting status. */
export interface ErrorBody {
  message: string;
  code: string;
}

/** A refusal raised by a handler; the error handler turns it into its status and body. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly code: string;
  /** Headers that go with the refusal (Retry-After, say). */
  readonly headers: Record<string, string>;

  constructor(
    statusCode: number,
    code: string,
    message: string,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.code = code;
    this.headers = headers;
  }
}

export const badRequest = (message: string, code = 'BAD_REQUEST') =>
  new HttpError(400, code, message);

export const unauthorized = () => new HttpError(401, 'UNAUTHORIZED', 'Unauthorized');

export const forbidden = (message: string, code: string) => new HttpError(403, code, message);

export const notFound = (message = 'Not found') => new HttpError(404, 'NOT_FOUND', message);

export const conflict = (message: string, code: string) => new HttpError(409, code, message);

/** Codes for the refusals that Fastify itself raises before a handler runs. */
const CODE_BY_STATUS: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  406: 'NOT_ACCEPTABLE',
  408: 'REQUEST_TIMEOUT',
  413: 'PAYLOAD_TOO_LARGE',
  414: 'URI_TOO_LONG',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  429: 'TOO_MANY_REQUESTS',
  431: 'HEADERS_TOO_LARGE',
};

/** The code of a refusal that carries only its status. */
export function codeOfStatus(status: number): string {
  return CODE_BY_STATUS[status] ?? (status >= 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST');
}

function statusOf(error: FastifyError | HttpError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/**
 * Error handler of the whole server: schema failures become 400 BAD_REQUEST, known refusals keep
 * their status and code, anything unexpected is logged and answered with a bare 500 (no stack).
 */
export function handleError(
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof HttpError) {
    return reply
      .status(error.statusCode)
      .headers(error.headers)
      .send({ message: error.message, code: error.code });
  }
  if ('validation' in error && error.validation) {
    return reply.status(400).send({ message: error.message, code: 'BAD_REQUEST' });
  }
  const status = statusOf(error);
  if (status < 500) {
    const message = error.message || 'Bad request';
    return reply.status(status).send({ message, code: CODE_BY_STATUS[status] ?? 'BAD_REQUEST' });
  }
  request.log.error({ err: error }, 'request failed');
  if (!request.log.level || request.log.level === 'silent') {
    console.error(`${request.method} ${request.url} failed:`, error);
  }
  return reply.status(500).send({ message: 'Internal server error', code: 'INTERNAL_ERROR' });
}

/**
 * HEAD is served by no route: a GET may change state (a purchase, a view counted, a one-time
 * link used), and a HEAD would run it with the answer thrown away.
 */
export function headRefused(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const path = request.url.split('?')[0];
  const served = request.server.findRoute({ method: 'GET', url: path });
  if (!served) {
    return reply.status(404).send({ message: `No route for HEAD ${path}`, code: 'NOT_FOUND' });
  }
  return reply
    .status(405)
    .header('allow', 'GET')
    .send({ message: 'HEAD is not served; use GET', code: 'METHOD_NOT_ALLOWED' });
}

export function handleNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (request.method === 'HEAD') return headRefused(request, reply);
  const path = request.url.split('?')[0];
  return reply
    .status(404)
    .send({ message: `No route for ${request.method} ${path}`, code: 'NOT_FOUND' });
}

/**
 * Refusals that the router raises before any hook runs. The CORS plugin has not seen the
 * request yet, so the origin is allowed here; otherwise a browser would take the refusal for a
 * lost connection and try again.
 */
export function handleFrameworkError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const origin = request.headers.origin;
  if (origin) reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
  const status = statusOf(error);
  if (status >= 500) {
    return reply.status(500).send({ message: 'Internal server error', code: 'INTERNAL_ERROR' });
  }
  const message = status === 414 ? 'A value in the path is too long' : 'Invalid address';
  return reply.status(status).send({ message, code: CODE_BY_STATUS[status] ?? 'BAD_REQUEST' });
}
