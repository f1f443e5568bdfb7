import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { pickLineups } from 'src/football/detail/lineups';
import { isReportedTabError } from 'src/football/detail/reporting';
import { statisticLines } from 'src/football/detail/statistics';
import type { StatisticLine } from 'src/football/detail/statistics';
import {
  add,
  get as getFavorites,
  has,
  isFavorite,
  remove,
  withFavorite,
} from 'src/football/services/favorites';
import {
  getByDate,
  getFixtureDays,
  getLineups,
  getOneById,
  getPredictions,
  getStatistics,
} from 'src/football/services/fixture';
import { groupByLeague } from 'src/football/services/format';
import { get as getLeagues, getMainLeagueIds } from 'src/football/services/league';
import { getStanding } from 'src/football/services/standing';
import { requireTokenId } from 'src/football/services/token';
import type {
  FavoriteKind,
  Favorites,
  Fixture,
  LeagueGroup,
  Prediction,
  TeamLineup,
} from 'src/football/types';
import { parseDayKey } from 'src/navigation/routes';
import { useRefetchOnFocus } from 'src/ui/queryHooks';

/** How often the live list and a live fixture are loaded again. */
export const LIVE_REFRESH_MS = 30_000;

export { parseDayKey };

/** A calendar day as the routes and the keys write it: "YYYY-MM-DD" (device time zone). */
export function dayKey(day: Date | number): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/**
 * Keys of the football reads. The lists of a day are normalised in the user's language (country
 * names), so their keys carry it; a fixture's own key is its id, its tabs' keys hang under it.
 */
export const fixtureKeys = {
  all: ['football', 'fixture'] as const,
  day: (date: string, lang: string) => ['football', 'fixture', 'day', date, lang] as const,
  live: (lang: string) => ['football', 'fixture', 'live', lang] as const,
  favorites: (date: string, lang: string) =>
    ['football', 'fixture', 'favorites', date, lang] as const,
  /** The nearest day with fixtures, before or after a day that has none. */
  nearest: (date: string) => ['football', 'fixture', 'nearest', date] as const,
  detail: (id: number) => ['football', 'fixture', id] as const,
  lineup: (id: number) => ['football', 'fixture', id, 'lineup'] as const,
  statistic: (id: number) => ['football', 'fixture', id, 'statistic'] as const,
  prediction: (id: number) => ['football', 'fixture', id, 'prediction'] as const,
};

/** The fixtures opened last (src/lib/recentlyOpened.ts), kept with the cache. */
export const recentFixturesKey = ['football', 'recent'] as const;

export const leagueKeys = {
  all: ['football', 'league'] as const,
  list: (lang: string) => ['football', 'league', 'list', lang] as const,
  standing: (leagueId: number) => ['football', 'league', leagueId, 'standing'] as const,
};

export const favoriteKeys = {
  all: ['football', 'favorites'] as const,
  /** The favourites record as stored on the device. */
  record: () => ['football', 'favorites', 'record'] as const,
};

export type DayOfLeagues = { groups: LeagueGroup[]; main: LeagueGroup[] };

/** The day's competitions, sorted by country, and among them the main ones in that order. */
export async function loadDayOfLeagues(
  client: QueryClient | undefined,
  day: Date,
  signal?: AbortSignal,
): Promise<DayOfLeagues> {
  const token = await requireTokenId(client);
  const groups = groupByLeague(await getByDate(token, day, { signal }));
  const mainIds = getMainLeagueIds();
  return { groups, main: groups.filter((group) => mainIds.includes(group.id)) };
}

/** The competitions with a match being played now, each with those matches. */
export async function loadLiveGroups(
  client: QueryClient | undefined,
  signal?: AbortSignal,
): Promise<LeagueGroup[]> {
  const token = await requireTokenId(client);
  const fixtures = await getByDate(token, new Date(), { signal });
  return groupByLeague(fixtures.filter((fixture) => fixture.fixture.isLive));
}

/** The day's fixtures that are starred, or whose home or away side is, in the backend's order. */
export async function loadFavoriteFixtures(
  client: QueryClient | undefined,
  day: Date,
  signal?: AbortSignal,
): Promise<Fixture[]> {
  const token = await requireTokenId(client);
  const fixtures = await getByDate(token, day, { signal });
  const kept: Fixture[] = [];
  for (const fixture of fixtures) {
    if (
      (await has('fixtures', fixture.fixture.id)) ||
      (await has('teams', fixture.teams.home.id)) ||
      (await has('teams', fixture.teams.away.id))
    ) {
      kept.push(fixture);
    }
  }
  return kept;
}

/** A "YYYY-MM-DD" key as the day it names (today for a text that names none). */
const dayOf = (date: string) => parseDayKey(date) ?? new Date();

/** How far the search for a day with fixtures goes, in rounds of three days on each side. */
export const NEAREST_ROUNDS = 5;
const NEAREST_WINDOW = 3;

/**
 * The nearest day with fixtures to a day without any, within fifteen days on either side; null
 * when there is none. Each round asks for the next three days after and the three before (two
 * requests side by side), nearest first, and stops at the first round that finds one; of two
 * days as near, the later one.
 */
export async function loadNearestMatchDay(
  client: QueryClient | undefined,
  date: string,
  signal?: AbortSignal,
): Promise<string | null> {
  const token = await requireTokenId(client);
  const day = dayjs(dayOf(date)).startOf('day');
  for (let round = 0; round < NEAREST_ROUNDS; round += 1) {
    const gap = NEAREST_WINDOW * round;
    const windows = await Promise.all([
      getFixtureDays(token, day.add(gap + 1, 'day').toDate(), NEAREST_WINDOW, { signal }),
      getFixtureDays(token, day.subtract(gap + NEAREST_WINDOW, 'day').toDate(), NEAREST_WINDOW, {
        signal,
      }),
    ]);
    const found = [...windows[0], ...windows[1]]
      .map((key) => ({ key, distance: Math.abs(dayjs(key).diff(day, 'day')) }))
      .sort((a, b) => a.distance - b.distance || (a.key < b.key ? 1 : -1));
    if (found.length > 0) return found[0].key;
  }
  return null;
}

/** The nearest day with fixtures, looked for once per day shown empty. */
export function useNearestMatchDay(date: string, enabled: boolean) {
  return useQuery({
    queryKey: fixtureKeys.nearest(date),
    queryFn: ({ signal, client }) => loadNearestMatchDay(client, date, signal),
    enabled,
    staleTime: Infinity,
  });
}

/**
 * The competitions of one day. Read by the hub, which loads the day each time it is picked, and
 * by the daily-league screen with `cached`: the day the hub already holds is shown as it stands,
 * and only a day that is not held yet (an address opened on its own) is loaded.
 */
export function useDayOfLeagues(
  date: string,
  { cached = false, enabled = true }: { cached?: boolean; enabled?: boolean } = {},
) {
  const { i18n } = useTranslation();
  return useQuery({
    queryKey: fixtureKeys.day(date, i18n.language),
    queryFn: ({ signal, client }) => loadDayOfLeagues(client, dayOf(date), signal),
    enabled,
    ...(cached ? { staleTime: Infinity } : {}),
  });
}

/**
 * The live list. Loaded while the screen has focus: every 30 seconds while it is shown (after a
 * failed load too), and at once on coming back when a refresh fell due meanwhile.
 */
export function useLiveGroups(focused: boolean) {
  const { i18n } = useTranslation();
  return useQuery({
    queryKey: fixtureKeys.live(i18n.language),
    queryFn: ({ signal, client }) => loadLiveGroups(client, signal),
    enabled: focused,
    // Fresh for one period: coming back sooner shows the list as it is, later loads it at once.
    staleTime: LIVE_REFRESH_MS,
    refetchInterval: () => LIVE_REFRESH_MS,
  });
}

/** The picked day's fixtures that the user follows. */
export function useFavoriteFixtures(date: string) {
  const { i18n } = useTranslation();
  return useQuery({
    queryKey: fixtureKeys.favorites(date, i18n.language),
    queryFn: ({ signal, client }) => loadFavoriteFixtures(client, dayOf(date), signal),
  });
}

/**
 * One fixture. While the record on hand is live it is loaded again every 30 seconds, also under
 * another screen; a failed refresh keeps the record, and the next one tries again. Every load is
 * a new record, even when nothing changed, so that the open tab loads again with it.
 */
export function useFixture(fixtureId: number, enabled: boolean) {
  return useQuery({
    queryKey: fixtureKeys.detail(fixtureId),
    queryFn: async ({ signal, client }) =>
      getOneById(await requireTokenId(client), fixtureId, { signal }),
    enabled,
    structuralSharing: false,
    refetchInterval: (query) => (query.state.data?.fixture.isLive ? LIVE_REFRESH_MS : false),
    refetchIntervalInBackground: true,
  });
}

type TabKind = 'lineup' | 'statistic' | 'prediction';

/**
 * The data of one tab of the fixture screen: loaded when the tab is shown and again whenever the
 * screen holds a new record of the fixture (every refresh of a live fixture). A failed load keeps
 * what was held, and is reported only when it had no answer or an answer above 500. `load` gets
 * what the tab held before, so that an answer with nothing to show can keep it. `loading` is set
 * only while nothing is held yet.
 */
function useFixtureTab<T>(
  fixture: Fixture,
  kind: TabKind,
  load: (token: string, fixture: Fixture, signal: AbortSignal, held: T | undefined) => Promise<T>,
): { loading: boolean; data: T | undefined } {
  const queryKey = fixtureKeys[kind](fixture.fixture.id);
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal, client }) =>
      load(await requireTokenId(client), fixture, signal, client.getQueryData<T>(queryKey)),
    // Shown again, the tab loads again: what it held stays on hand meanwhile.
    refetchOnMount: 'always',
    meta: { reportError: isReportedTabError },
  });

  // A new record of the fixture is the event that loads the tab again.
  const { refetch } = query;
  const shown = useRef(fixture);
  useEffect(() => {
    if (shown.current === fixture) return;
    shown.current = fixture;
    void refetch();
  }, [fixture, refetch]);

  // Only a first load shows the spinner: a refresh replaces what is on show in place, so the
  // tab keeps its scroll position and never blinks.
  return { loading: query.isFetching && query.data === undefined, data: query.data };
}

export type HeldLineups = { home: TeamLineup; away: TeamLineup } | null;

/** Both sides' lineups, or null when either side has none. */
export function useLineups(fixture: Fixture) {
  return useFixtureTab<HeldLineups>(
    fixture,
    'lineup',
    async (token, record, signal) =>
      pickLineups(record, await getLineups(token, record.fixture.id, { signal })) ?? null,
  );
}

/** The statistic lines; an answer with nothing to show keeps the lines held before. */
export function useStatistics(fixture: Fixture) {
  return useFixtureTab<StatisticLine[] | null>(
    fixture,
    'statistic',
    async (token, record, signal, held) =>
      statisticLines(record, await getStatistics(token, record.fixture.id, { signal })) ??
      held ??
      null,
  );
}

export function usePrediction(fixture: Fixture) {
  return useFixtureTab<Prediction>(fixture, 'prediction', (token, record, signal) =>
    getPredictions(token, record.fixture.id, { signal }),
  );
}

/** Every competition, in the user's language. Loaded each time the screen has focus. */
export function useLeagues(focused: boolean) {
  const { i18n } = useTranslation();
  return useQuery({
    queryKey: leagueKeys.list(i18n.language),
    queryFn: async ({ signal, client }) => getLeagues(await requireTokenId(client), { signal }),
    enabled: focused,
  });
}

/** The standings of one competition, loaded once per competition. */
export function useStanding(leagueId: number, enabled: boolean) {
  return useQuery({
    queryKey: leagueKeys.standing(leagueId),
    // An answer without a standing shows no table (and is no failure).
    queryFn: async ({ signal, client }) =>
      (await getStanding(leagueId, { signal, client })).standing ?? null,
    enabled,
    staleTime: Infinity,
  });
}

/**
 * Whether the favourites record as stored on the device holds the id in its list of that kind.
 * The record changes only through `useFavoriteChange`, which keeps its cache entry in step, so it
 * is read once for every star on screen; each star follows only its own answer. A damaged record
 * is reported once and every star then shows as not set.
 */
export function useIsFavorite(kind: FavoriteKind, id: number): boolean {
  const select = useCallback((record: Favorites) => isFavorite(record, kind, id), [kind, id]);
  const query = useQuery({
    queryKey: favoriteKeys.record(),
    queryFn: getFavorites,
    staleTime: Infinity,
    retryOnMount: false,
    select,
  });
  return query.data ?? false;
}

export type FavoriteChange = { kind: FavoriteKind; id: number; set: boolean };

/**
 * Stars (`set`) or clears a fixture or a team. The star shows the change at once; a failed change
 * is reported and the star goes back to what it showed before; a change that went through puts
 * the record the backend answered (and that was stored) in place.
 */
export function useFavoriteChange() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: favoriteKeys.all,
    mutationFn: async ({ kind, id, set }: FavoriteChange): Promise<Favorites> => {
      const token = await requireTokenId(client);
      return set ? add(token, kind, id) : remove(token, kind, id);
    },
    onMutate: async ({ kind, id, set }: FavoriteChange) => {
      await client.cancelQueries({ queryKey: favoriteKeys.record() });
      const previous = client.getQueryData<Favorites>(favoriteKeys.record());
      const wasSet = isFavorite(previous, kind, id);
      client.setQueryData<Favorites>(favoriteKeys.record(), (record) =>
        record ? withFavorite(record, kind, id, set) : record,
      );
      return { wasSet };
    },
    // Only this change is undone, so that another one made meanwhile stays on show.
    onError: (_error, { kind, id }, context) => {
      if (!context) return;
      client.setQueryData<Favorites>(favoriteKeys.record(), (record) =>
        record ? withFavorite(record, kind, id, context.wasSet) : record,
      );
    },
    // With another change still under way, its own answer (made after this one) comes later.
    onSuccess: (stored) => {
      if (client.isMutating({ mutationKey: favoriteKeys.all }) <= 1) {
        client.setQueryData(favoriteKeys.record(), stored);
      }
    },
  });
}

/**
 * Asks a query again on the screen's next focus when its last load failed; a screen whose data
 * came in is not loaded again on focus.
 */
export function useRetryOnFocusAfterFailure(query: { isError: boolean; refetch: () => unknown }) {
  useRefetchOnFocus(() => {
    if (query.isError) void query.refetch();
  });
}
