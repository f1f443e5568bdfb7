/*
 * Fetches the football competitions and formats each one for display. The locale and the country
 * names load alongside the request, and formatting waits for them; a body without a list of
 * leagues ends in an error.
 */
import { ApiError, requestJson } from 'src/backend/http';
import { countryCache, formatLeague, loadCountryNames } from 'src/football/services/format';
import type { LoadOptions } from 'src/football/services/fixture';
import type { League, RawLeague } from 'src/football/types';
import { getLocale } from 'src/i18n';

/** The competitions shown first, by id. */
const MAIN_LEAGUE_IDS: readonly number[] = [1, 2, 3, 39, 61, 78, 135, 140, 848];

export function getMainLeagueIds(): readonly number[] {
  return MAIN_LEAGUE_IDS;
}

/** Every competition, each with its country code and name in the user's language. */
export async function get(token: string, { signal }: LoadOptions = {}): Promise<League[]> {
  const path = '/football/league';
  const ready = Promise.all([getLocale(), loadCountryNames()]);
  // When the request fails first, `ready` is never awaited; this handler keeps its own failure
  // from surfacing as an unhandled rejection. The await below still throws.
  ready.catch(() => undefined);
  const body = await requestJson<{ leagues?: unknown } | null>(path, { token, signal });
  const leagues = body?.leagues;
  if (!Array.isArray(leagues)) {
    throw new ApiError(`Unexpected answer from the server for ${path} (no leagues)`, {
      code: 'INVALID_BODY',
    });
  }
  const [lang] = await ready;
  const country = countryCache();
  return (leagues as RawLeague[]).map((league) => formatLeague(league, lang, country));
}
