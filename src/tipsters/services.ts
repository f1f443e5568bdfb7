import { RETRIED, requestJson, segment } from 'src/backend/http';
import type { Identifier, Tip, Tipster } from 'src/tipsters/types';

/** The only order the backend offers besides its default one. */
export type TipsterSort = 'tipView';

/** Tipster and tip lookups are public: no token is sent, and each is retried 10 times, 1 s apart. */
function get<T>(path: string, query?: Record<string, string | number | undefined>): Promise<T> {
  return requestJson<T>(path, { ...RETRIED, query });
}

/** Text filters are sent only when they say something. */
function given(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

export function getTipster(id: Identifier): Promise<Tipster> {
  return get<Tipster>(`/tipster/${segment(id)}`);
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
): Promise<Tipster[]> {
  const body = await get<{ tipsters: Tipster[] }>('/tipster', {
    page,
    version: 2,
    activeLang: given(activeLang),
    username: given(username),
    tipViewSort: sort === 'tipView' ? 'true' : undefined,
  });
  return body.tipsters;
}

/** One page (from 0) of a tipster's tips; an empty list is the end of the pages. */
export function getTipsterTips(tipsterId: Identifier, page: number, lang?: string): Promise<Tip[]> {
  return get<Tip[]>(`/tipster/${segment(tipsterId)}/tip`, { page, lang: given(lang) });
}

/** One tip; the device id lets the backend count the view. */
export function getTip(id: Identifier, deviceId: string | undefined): Promise<Tip> {
  return get<Tip>(`/tip/${segment(id)}`, { deviceId });
}

export function getLatestTips(lang: string): Promise<Tip[]> {
  return get<Tip[]>('/tip/latest', { lang });
}

export function getMostViewedTips(lang: string): Promise<Tip[]> {
  return get<Tip[]>('/tip/most-views', { lang });
}

export function getBiggerOddTips(lang: string): Promise<Tip[]> {
  return get<Tip[]>('/tip/bigger-odd', { lang });
}
