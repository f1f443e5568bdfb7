import { requestJson, segment } from 'src/backend/http';
import { requireTokenId } from 'src/football/services/token';
import type { StandingAnswer } from 'src/football/types';

/** The table of one competition, the answer as it comes. Reads the stored token itself. */
export async function getStanding(leagueId: number): Promise<StandingAnswer> {
  const token = await requireTokenId();
  return requestJson<StandingAnswer>(`/football/league/${segment(leagueId)}/standing`, { token });
}
