import { queryOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { getTipster } from 'src/tipsters/services';
import type { Identifier, Tipster } from 'src/tipsters/types';

// The keys and the one tipster's lookup, which the start's containers need; the screens' reads
// and the follow are in screenQueries.ts, loaded with those screens.

/** The three ready-made lists of top tips. */
export type TopList = 'mostViewed' | 'latest' | 'odd';

/**
 * Keys of the tipsters' server state. Identifiers stand in the keys as the backend sent them, so
 * that 42 and "42" are two tipsters, as everywhere else.
 */
export const tipsterKeys = {
  all: ['tipsters'] as const,
  /** Every page of the directory read for one name filter ("" for none) in one language. */
  directory: (name: string, lang: string) => ['tipsters', 'directory', name, lang] as const,
  detail: (id: Identifier) => ['tipsters', 'detail', id] as const,
  /** The tipsters opened last (src/lib/recentlyOpened.ts), kept with the cache. */
  recent: ['tipsters', 'recent'] as const,
  tips: (tipsterId: Identifier, lang?: string) =>
    ['tipsters', 'tips', tipsterId, lang ?? null] as const,
  /** One tip as asked for by this device: each ask counts a view on the backend. */
  tip: (id: Identifier, deviceId: string | undefined) =>
    ['tipsters', 'tip', id, deviceId ?? null] as const,
  top: (kind: TopList, lang: string) => ['tipsters', 'top', kind, lang] as const,
  /** The follow changes of one tipster under way. */
  follow: (id: Identifier) => ['tipsters', 'follow', id] as const,
};

/**
 * One tipster, asked for once for the life of the app: the answer is never stale and never
 * dropped, so every avatar, profile and tip screen showing that tipster reads the same entry. A
 * failed lookup leaves no data, so the next one asks again.
 */
export function tipsterQuery(id: Identifier) {
  return queryOptions({
    queryKey: tipsterKeys.detail(id),
    queryFn: ({ signal }) => getTipster(id, { signal }),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The tipster from the cache, or from the backend when the cache has none yet. */
export function fetchTipster(client: QueryClient, id: Identifier): Promise<Tipster> {
  return client.fetchQuery(tipsterQuery(id));
}

/** Puts a tipster the app already holds (a directory line) where its profile will read it. */
export function seedTipster(client: QueryClient, tipster: Tipster): void {
  // Made with the lookup's own options first, so that the entry is kept as long as a fetched one.
  client
    .getQueryCache()
    .build(client, { queryKey: tipsterKeys.detail(tipster.id), gcTime: Infinity });
  client.setQueryData(tipsterKeys.detail(tipster.id), tipster);
}
