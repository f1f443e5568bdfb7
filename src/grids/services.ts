import { handleResponse, request, segment } from 'src/backend/http';
import type {
  BetEntry,
  Grid,
  GridHistoryPage,
  GridId,
  GridListPage,
  GridStats,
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

/** The same call under the name some callers use. */
export const getGridsHistory = getGridHistory;
