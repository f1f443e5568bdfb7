import { skipToken, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { sessionKeys, useToken } from 'src/backend/queries';
import type { Token } from 'src/backend/types';
import { getGrids } from 'src/grids/services';
import type { Grid, GridId } from 'src/grids/types';

// The grid list and the keys, which the tab bar's badge needs from the start; the screens' own
// reads and the play are in playQueries.ts, loaded with those screens.

/**
 * Keys of the grids' server state. A grid's id stands in the keys as the text it is sent as in
 * the request path: the same request, whether the id came as a number or from an address.
 */
export const gridKeys = {
  all: ['grids'] as const,
  /** The current grids: page 0 of GET /grid. */
  list: () => ['grids', 'list'] as const,
  detail: (id: GridId) => ['grids', 'detail', String(id)] as const,
  /** The results table of a settled grid, from its winning plays. */
  stats: (id: GridId) => ['grids', 'stats', String(id)] as const,
  /** The player's plays, page by page. */
  history: () => ['grids', 'history'] as const,
  /** The logos of the teams named, joined by "|". */
  teams: (query: string) => ['grids', 'teams', query] as const,
  /** The play of one grid under way (a mutation key). */
  play: (id: GridId) => ['grids', 'play', String(id)] as const,
};

async function fetchGridList(tokenId: string, signal: AbortSignal): Promise<Grid[]> {
  const page = await getGrids(0, tokenId, { signal });
  if (!Array.isArray(page?.grids)) throw new Error('The grid list page holds no list of grids');
  return page.grids;
}

/**
 * The current grids. Asked for only with a valid stored token, and as soon as one is stored:
 * the token query is read again after every sign-in, registration and sign-out.
 */
export function useGridList() {
  const { data: token } = useToken();
  const tokenId = token?.isValid ? token.id : undefined;
  return useQuery({
    queryKey: gridKeys.list(),
    queryFn: tokenId === undefined ? skipToken : ({ signal }) => fetchGridList(tokenId, signal),
  });
}

/** Asks for the grids again; without a valid token, reads the stored token again instead. */
export function reloadGridList(client: QueryClient): Promise<void> {
  const token = client.getQueryData<Token | null>(sessionKeys.token());
  if (!token?.isValid) return client.invalidateQueries({ queryKey: sessionKeys.token() });
  return client.refetchQueries({ queryKey: gridKeys.list(), exact: true });
}
