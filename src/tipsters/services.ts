import { ApiError, RETRIED, requestJson, segment } from 'src/backend/http';
import type { Identifier, Tip, Tipster } from 'src/tipsters/types';

/** The only order the backend offers besides its default one. */
export type TipsterSort = 'tipView';

type Query = Record<string, string | number | undefined>;

/** What every call takes last: the signal that cancels its request (and its retries). */
export type CallOptions = { signal?: AbortSignal };

/** Tipster and tip lookups are public: no token is sent, and each is retried 10 times, 1 s apart. */
function get<T>(path: string, query: Query | undefined, options: CallOptions = {}): Promise<T> {
  return requestJson<T>(path, { ...RETRIED, query, signal: options.signal });
}

/** The error for a success answer that does not hold what the call returns. */
function unexpected(path: string, expected: string): ApiError {
  return new ApiError(`Unexpected answer from the server for ${path} (no ${expected})`, {
    code: 'INVALID_BODY',
  });
}

/**
 * The callers read fields of what they get and page through lists by their length, so an answer
 * without the expected record or list fails like any other error instead of reaching them.
 */
function listFrom<T>(value: unknown, path: string): T[] {
  if (Array.isArray(value)) return value as T[];
  throw unexpected(path, 'list');
}

function getList<T>(path: string, query: Query, options?: CallOptions): Promise<T[]> {
  return get<unknown>(path, query, options).then((body) => listFrom<T>(body, path));
}

function getRecord<T>(path: string, query?: Query, options?: CallOptions): Promise<T> {
  return get<unknown>(path, query, options).then((body) => {
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as T;
    throw unexpected(path, 'record');
  });
}

/** Text filters are sent only when they say something. */
function given(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

export function getTipster(id: Identifier, options?: CallOptions): Promise<Tipster> {
  return getRecord<Tipster>(`/tipster/${segment(id)}`, undefined, options);
}

/**
 * One page (from 0) of the tipster directory; an empty list is the end of the pages.
 * `username` filters by name when not empty; `sort` "tipView" orders by tip views.
 */
export async function getTipsters(
  username: string | undefined,
  page: number,
  activeLang?: string,
  sort?: TipsterSort,
  options?: CallOptions,
): Promise<Tipster[]> {
  const query = {
    page,
    version: 2,
    activeLang: given(activeLang),
    username: given(username),
    tipViewSort: sort === 'tipView' ? 'true' : undefined,
  };
  const body = await get<{ tipsters?: unknown } | null>('/tipster', query, options);
  return listFrom<Tipster>(body?.tipsters, '/tipster');
}

/** One page (from 0) of a tipster's tips; an empty list is the end of the pages. */
export function getTipsterTips(
  tipsterId: Identifier,
  page: number,
  lang?: string,
  options?: CallOptions,
): Promise<Tip[]> {
  const query = { page, lang: given(lang) };
  return getList<Tip>(`/tipster/${segment(tipsterId)}/tip`, query, options);
}

/** One tip; the device id lets the backend count the view. */
export function getTip(
  id: Identifier,
  deviceId: string | undefined,
  options?: CallOptions,
): Promise<Tip> {
  return getRecord<Tip>(`/tip/${segment(id)}`, { deviceId }, options);
}

export function getLatestTips(lang: string, options?: CallOptions): Promise<Tip[]> {
  return getList<Tip>('/tip/latest', { lang }, options);
}

export function getMostViewedTips(lang: string, options?: CallOptions): Promise<Tip[]> {
  return getList<Tip>('/tip/most-views', { lang }, options);
}

export function getBiggerOddTips(lang: string, options?: CallOptions): Promise<Tip[]> {
  return getList<Tip>('/tip/bigger-odd', { lang }, options);
}
