import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { sessionChanged, sessionKeys } from 'src/backend/queries';
import type { User } from 'src/backend/types';
import { addTipster, removeTipster } from 'src/backend/user';
import {
  getBiggerOddTips,
  getLatestTips,
  getMostViewedTips,
  getTip,
  getTipster,
  getTipsterTips,
  getTipsters,
} from 'src/tipsters/services';
import type { Identifier, Tip, Tipster } from 'src/tipsters/types';
import { PAGING } from 'src/ui/paging';
import type { Page } from 'src/ui/paging';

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

/** A page of a list the backend ends with an empty page. */
function pageOf<T>(items: T[]): Page<T> {
  return { items, ended: items.length === 0 };
}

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

export function useTipster(id: Identifier | undefined, options: { enabled?: boolean } = {}) {
  return useQuery({
    ...tipsterQuery(id as Identifier),
    enabled: id !== undefined && options.enabled !== false,
  });
}

/** The directory for a name filter, in tip-view order, a page at a time. */
export function useTipsterDirectory(name: string, lang: string) {
  return useInfiniteQuery({
    queryKey: tipsterKeys.directory(name, lang),
    queryFn: async ({ pageParam, signal }) =>
      pageOf(await getTipsters(name, pageParam, lang, 'tipView', { signal })),
    ...PAGING,
  });
}

/** A tipster's tips, newest first, a page at a time. */
export function useTipsterTips(tipsterId: Identifier, lang: string) {
  return useInfiniteQuery({
    queryKey: tipsterKeys.tips(tipsterId, lang),
    queryFn: async ({ pageParam, signal }) =>
      pageOf(await getTipsterTips(tipsterId, pageParam, lang, { signal })),
    ...PAGING,
  });
}

/**
 * One tip for the tip screen. The request counts a view on the backend, so the answer is kept only
 * while the screen shows it: each opening of a tip asks (and counts) once. `onLoaded` is called
 * for each answer received, not for one that came after the screen moved on.
 */
export function useTip(
  id: Identifier,
  deviceId: string | undefined,
  options: { enabled: boolean; onLoaded: () => void },
) {
  const { enabled, onLoaded } = options;
  return useQuery({
    queryKey: tipsterKeys.tip(id, deviceId),
    queryFn: async ({ signal }): Promise<Tip> => {
      const tip = await getTip(id, deviceId, { signal });
      if (!signal.aborted) onLoaded();
      return tip;
    },
    enabled,
    staleTime: Infinity,
    gcTime: 0,
  });
}

function fetchTopList(kind: TopList, lang: string, signal: AbortSignal): Promise<Tip[]> {
  switch (kind) {
    case 'latest':
      return getLatestTips(lang, { signal });
    case 'odd':
      return getBiggerOddTips(lang, { signal });
    default:
      return getMostViewedTips(lang, { signal });
  }
}

/** One of the top lists in one language, asked for again whenever a screen shows it. */
export function useTopTips(kind: TopList, lang: string) {
  return useQuery({
    queryKey: tipsterKeys.top(kind, lang),
    queryFn: ({ signal }) => fetchTopList(kind, lang, signal),
  });
}

/** Whether a user's follow list holds this tipster (strict equality of ids). */
export function follows(user: User | null | undefined, id: Identifier): boolean {
  return user?.tipsters?.some((entry) => entry === id) ?? false;
}

function withFollow(user: User, id: Identifier, follow: boolean): User {
  const tipsters = (user.tipsters ?? []).filter((entry) => entry !== id);
  return { ...user, tipsters: follow ? [...tipsters, id] : tipsters };
}

/**
 * Follows or unfollows one tipster. The follow list shown changes at once; a failed change puts
 * back the user as it was, and a saved one puts the backend's user in place, so every screen that
 * reads the follow list follows.
 */
export function useFollowTipster(id: Identifier) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: tipsterKeys.follow(id),
    mutationFn: (follow: boolean) => (follow ? addTipster(id) : removeTipster(id)),
    onMutate: async (follow) => {
      await client.cancelQueries({ queryKey: sessionKeys.user(), exact: true });
      const previous = client.getQueryData<User | null>(sessionKeys.user());
      if (previous) client.setQueryData(sessionKeys.user(), withFollow(previous, id, follow));
      return { previous };
    },
    onError: (_error, _follow, context) => {
      if (context) client.setQueryData(sessionKeys.user(), context.previous);
    },
    onSuccess: (saved) => sessionChanged(client, saved),
  });
}
