import type { QueryClient } from '@tanstack/react-query';

import { requestJson, segment } from 'src/backend/http';
import type { LoadOptions } from 'src/football/services/fixture';
import { requireTokenId } from 'src/football/services/token';
import type { StandingAnswer } from 'src/football/types';

/**
 * The table of one competition, the answer as it comes. Reads the stored token itself (through
 * the query cache when one is given).
 */
export async function getStanding(
  leagueId: number,
  { signal, client }: LoadOptions & { client?: QueryClient } = {},
): Promise<StandingAnswer> {
  const token = await requireTokenId(client);
  return requestJson<StandingAnswer>(`/football/league/${segment(leagueId)}/standing`, {
    token,
    signal,
  });
}
