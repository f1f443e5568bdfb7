import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { sessionKeys } from 'src/backend/queries';
import type { User } from 'src/backend/types';
import { reportPlayFailure, resultRows } from 'src/grids/play';
import type { ResultRow } from 'src/grids/play';
import { gridKeys } from 'src/grids/queries';
import {
  getGrid,
  getGridHistory,
  getGridStats,
  getTeams,
  playGrid,
  sessionTokenId,
} from 'src/grids/services';
import type { BetEntry, Grid, GridHistoryEntry, GridId, Team } from 'src/grids/types';
import { requestKeys } from 'src/lib/requestKeys';
import { PAGING } from 'src/ui/paging';
import type { Page, Pages } from 'src/ui/paging';

// The grid screens' reads and the play (the list and the keys are in queries.ts).

/** The grid held in the current list under this id (as its path text), if any. */
export function listedGrid(grids: readonly Grid[], id: GridId): Grid | undefined {
  return grids.find((grid) => String(grid.id) === String(id));
}

/** One grid fetched by its id: for a grid opened from its address or a notification. */
export function useGrid(id: GridId, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: gridKeys.detail(id),
    queryFn: async ({ signal }) => {
      const grid = await getGrid(id, await sessionTokenId(), { signal });
      if (!grid || !Array.isArray(grid.matchs)) throw new Error('The grid answer holds no grid');
      return grid;
    },
    enabled,
  });
}

/** The results table of a settled grid; asked for only when `enabled` (the grid is settled). */
export function useGridResults(id: GridId, enabled: boolean) {
  return useQuery({
    queryKey: gridKeys.stats(id),
    queryFn: async ({ signal }): Promise<ResultRow[]> => {
      const stats = await getGridStats(id, await sessionTokenId(), { signal });
      if (!Array.isArray(stats?.wonGrids)) {
        throw new Error('The grid statistics hold no list of winning plays');
      }
      return resultRows(stats.wonGrids);
    },
    enabled,
  });
}

/** The team records of the names in `query` (team1|team2 of each match), for their logos. */
export function useTeams(query: string) {
  return useQuery({
    queryKey: gridKeys.teams(query),
    queryFn: async ({ signal }): Promise<Team[]> => {
      const teams = await getTeams(query, await sessionTokenId(), { signal });
      if (!Array.isArray(teams)) {
        throw new Error('The team search answered without a list of teams');
      }
      return teams;
    },
    enabled: query !== '',
  });
}

/**
 * One page of the player's plays. Paging goes on while a page's RESULTS_PER_PAGE equals its
 * totalCount and ends with the first page where they differ.
 */
async function fetchHistoryPage(
  page: number,
  signal: AbortSignal,
): Promise<Page<GridHistoryEntry>> {
  const answer = await getGridHistory(page, await sessionTokenId(), { signal });
  if (!Array.isArray(answer?.history)) {
    throw new Error('The grid history page holds no list of plays');
  }
  return { items: answer.history, ended: answer.RESULTS_PER_PAGE !== answer.totalCount };
}

export const gridHistoryOptions = () =>
  infiniteQueryOptions({
    queryKey: gridKeys.history(),
    queryFn: ({ pageParam, signal }) => fetchHistoryPage(pageParam, signal),
    ...PAGING,
  });

/** A reader's period of asking for the pages again, from what the query holds (see `progress`). */
export type HistoryRefresh = (query: {
  state: { status: string; data: Pages<GridHistoryEntry> | undefined };
}) => number | false;

/**
 * The player's plays, page by page. `staleTime` lets a reader that only looks for a play take
 * the pages already held without asking for them again; `refetchInterval` asks for them again on
 * a timer while it says so.
 */
export function useGridHistory({
  enabled = true,
  staleTime,
  refetchInterval,
}: { enabled?: boolean; staleTime?: number; refetchInterval?: HistoryRefresh } = {}) {
  return useInfiniteQuery({ ...gridHistoryOptions(), enabled, staleTime, refetchInterval });
}

/** The play with this id among the history pages held, if any (ids compared as path text). */
export function heldPlay(
  data: Pages<GridHistoryEntry> | undefined,
  id: GridId,
): GridHistoryEntry | undefined {
  for (const page of data?.pages ?? []) {
    const found = page.items.find((entry) => String(entry.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

/**
 * What a successful play changes: the balance (the backend's answer carries it; without it the
 * user is asked for again), the history (cut back to its first page and marked stale, so the
 * next look asks for page 0 once and finds the new play on top) and the list of grids.
 */
function played(client: QueryClient, answer: unknown): void {
  const balance = (answer as { balance?: unknown } | null)?.balance;
  if (typeof balance === 'number') {
    client.setQueryData<User | null>(sessionKeys.user(), (user) =>
      user ? { ...user, jewels: balance } : user,
    );
  } else {
    void client.invalidateQueries({ queryKey: sessionKeys.user(), exact: true });
  }
  client.setQueryData<Pages<GridHistoryEntry>>(gridKeys.history(), (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
  void client.invalidateQueries({ queryKey: gridKeys.history(), refetchType: 'none' });
  void client.invalidateQueries({ queryKey: gridKeys.list(), exact: true });
}

/** A play under way: the choices, and the key that every attempt of these choices carries. */
type PlayRequest = { bets: BetEntry[]; key: string };

/**
 * Plays a grid: POST /grid/{id}/play with the bet entries as the body. A refusal the player can
 * act on (too many doubles or triples, too few jewels, a closed grid) is not reported; every
 * other failure is, once, by the cache.
 *
 * `play` sends the choices with a key of their own: pressed again after a failure (a lost
 * answer, a time-out), the same choices carry the same key, so the backend never takes them
 * twice, even after other choices were tried in between; other choices get a key of their own.
 * Once a play has been taken, every key of the grid is dropped: a next play is a new one. The
 * keys outlive the screen, so that the same choices sent again after leaving it and coming back
 * are still the same play.
 */
const playKeys = requestKeys();
/** The name of a play in `playKeys`: its grid, then its choices. */
const playOf = (id: GridId, bets?: BetEntry[]) => `${id}:${bets ? JSON.stringify(bets) : ''}`;

export function usePlayGrid(id: GridId) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: gridKeys.play(id),
    mutationFn: async ({ bets, key }: PlayRequest) =>
      playGrid(id, bets, await sessionTokenId(), { idempotencyKey: key }),
    meta: { reportError: reportPlayFailure },
    onSuccess: (answer) => {
      playKeys.forget(playOf(id));
      played(client, answer);
    },
    onError: (error, { bets }) => {
      // The backend took this key with other choices: these choices start afresh.
      if ((error as { code?: unknown }).code === 'IDEMPOTENCY_KEY_REUSED') {
        playKeys.forget(playOf(id, bets));
      }
    },
  });
  /** Sends the choices, unless a play of this grid is under way. */
  const play = (bets: BetEntry[], handlers?: Parameters<typeof mutation.mutate>[1]) => {
    if (client.isMutating({ mutationKey: gridKeys.play(id) }) > 0) return;
    mutation.mutate({ bets, key: playKeys.keyOf(playOf(id, bets)) }, handlers);
  };
  return { ...mutation, play };
}
