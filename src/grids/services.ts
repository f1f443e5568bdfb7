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
// Each takes the session token's id last and passes every answer through the shared check.

/** One page of the current grids: GET "/grid?page={page}". */
export async function getGrids(page: number = 0, tokenId: string): Promise<GridListPage> {
  return handleResponse(await request('/grid', { query: { page }, token: tokenId }));
}

/** One grid record: GET "/grid/{id}". */
export async function getGrid(id: GridId, tokenId: string): Promise<Grid> {
  return handleResponse(await request(`/grid/${segment(id)}`, { token: tokenId }));
}

/** The winning plays of a grid: GET "/grid/{id}/stats". */
export async function getGridStats(id: GridId, tokenId: string): Promise<GridStats> {
  return handleResponse(await request(`/grid/${segment(id)}/stats`, { token: tokenId }));
}

/** One page of the player's plays: GET "/user/me/gridsHistory?page={page}". */
export async function getGridHistory(page: number = 0, tokenId: string): Promise<GridHistoryPage> {
  return handleResponse(
    await request('/user/me/gridsHistory', { query: { page }, token: tokenId }),
  );
}

/** Plays a grid: POST "/grid/{id}/play" with the bet entries as the whole JSON body. */
export async function playGrid(id: GridId, bets: BetEntry[], tokenId: string): Promise<unknown> {
  return handleResponse(
    await request(`/grid/${segment(id)}/play`, { method: 'POST', body: bets, token: tokenId }),
  );
}

/**
 * The logos of the teams named in `query` (names joined by "|"): GET "/team?q={query}".
 * Sent once, like the grid calls.
 */
export async function getTeams(query: string, tokenId: string): Promise<Team[]> {
  return handleResponse(await request('/team', { query: { q: query }, token: tokenId }));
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

/** The same call under the name some callers use. */
export const getGridsHistory = getGridHistory;
