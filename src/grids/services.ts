import { ApiError, handleResponse, request, segment } from 'src/backend/http';
import { getToken } from 'src/backend/user';
import type {
  BetEntry,
  Grid,
  GridHistoryPage,
  GridId,
  GridListPage,
  GridStats,
  Team,
} from 'src/grids/types';

// The grid calls are made once (no retry settings): the caller decides whether to try again.
// Each takes the session token's id, then optionally a signal that cancels the request, and
// passes every answer through the shared check.

/** What a caller may add to a grid call: the signal that cancels it. */
export type CallOptions = { signal?: AbortSignal };

/** One page of the current grids: GET "/grid?page={page}". */
export async function getGrids(
  page: number = 0,
  tokenId: string,
  { signal }: CallOptions = {},
): Promise<GridListPage> {
  return handleResponse(await request('/grid', { query: { page }, token: tokenId, signal }));
}

/** One grid record: GET "/grid/{id}". */
export async function getGrid(
  id: GridId,
  tokenId: string,
  { signal }: CallOptions = {},
): Promise<Grid> {
  return handleResponse(await request(`/grid/${segment(id)}`, { token: tokenId, signal }));
}

/** The winning plays of a grid: GET "/grid/{id}/stats". */
export async function getGridStats(
  id: GridId,
  tokenId: string,
  { signal }: CallOptions = {},
): Promise<GridStats> {
  return handleResponse(await request(`/grid/${segment(id)}/stats`, { token: tokenId, signal }));
}

/** One page of the player's plays: GET "/user/me/gridsHistory?page={page}". */
export async function getGridHistory(
  page: number = 0,
  tokenId: string,
  { signal }: CallOptions = {},
): Promise<GridHistoryPage> {
  return handleResponse(
    await request('/user/me/gridsHistory', { query: { page }, token: tokenId, signal }),
  );
}

/**
 * Plays a grid: POST "/grid/{id}/play" with the bet entries as the whole JSON body. A play is
 * not safe to repeat, so it may carry the caller's key of this play (the same for every attempt
 * of the same choices): the backend answers a key it has seen with the play it took, once.
 */
export async function playGrid(
  id: GridId,
  bets: BetEntry[],
  tokenId: string,
  { signal, idempotencyKey }: CallOptions & { idempotencyKey?: string } = {},
): Promise<unknown> {
  return handleResponse(
    await request(`/grid/${segment(id)}/play`, {
      method: 'POST',
      body: bets,
      token: tokenId,
      headers: idempotencyKey === undefined ? undefined : { 'idempotency-key': idempotencyKey },
      signal,
    }),
  );
}

/**
 * The logos of the teams named in `query` (names joined by "|"): GET "/team?q={query}".
 * Sent once, like the grid calls.
 */
export async function getTeams(
  query: string,
  tokenId: string,
  { signal }: CallOptions = {},
): Promise<Team[]> {
  return handleResponse(await request('/team', { query: { q: query }, token: tokenId, signal }));
}

/**
 * The id of the stored session token, whether or not it has expired (the backend decides).
 * Without a stored token nothing can be asked: the error carries the code "NO_TOKEN".
 */
export async function sessionTokenId(): Promise<string> {
  const token = await getToken();
  if (!token) throw new ApiError('No token', { code: 'NO_TOKEN' });
  return token.id;
}
