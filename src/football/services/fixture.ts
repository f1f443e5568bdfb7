import dayjs from 'dayjs';

import { ApiError, requestJson, segment } from 'src/backend/http';
import { countryCache, format, loadCountryNames, statisticKey } from 'src/football/services/format';
import type {
  Fixture,
  Prediction,
  RawFixture,
  RawTeamStatistics,
  TeamLineup,
  TeamStatistics,
} from 'src/football/types';
import { getLocale } from 'src/i18n';

/** The answer's field, or an error when a success answer lacks it. */
function field<T>(body: unknown, name: string, path: string): T {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  if (value === undefined || value === null) {
    throw new ApiError(`Unexpected answer from the server for ${path} (no ${name})`, {
      code: 'INVALID_BODY',
    });
  }
  return value as T;
}

/** The calendar day of `date` in the device's time zone, as whole Unix seconds. */
export function dayBounds(date: Date | number): { from: number; to: number } {
  const day = dayjs(date);
  return { from: day.startOf('day').unix(), to: day.endOf('day').unix() };
}

/** What a load passes down to its request: the signal that drops it when it is superseded. */
export type LoadOptions = { signal?: AbortSignal };

/** Every fixture of the calendar day of `date`, normalised in the backend's order. */
export async function getByDate(
  token: string,
  date: Date | number,
  { signal }: LoadOptions = {},
): Promise<Fixture[]> {
  const path = '/football/fixture';
  // The name tables load while the request is under way, not after it.
  const ready = Promise.all([getLocale(), loadCountryNames()]);
  ready.catch(() => undefined);
  const body = await requestJson<unknown>(path, { token, query: dayBounds(date), signal });
  const fixtures = field<RawFixture[]>(body, 'fixtures', path);
  if (!Array.isArray(fixtures)) throw new ApiError(`Unexpected answer from the server for ${path}`);
  const [lang] = await ready;
  const country = countryCache();
  return fixtures.map((fixture) => format(fixture, lang, country));
}

/** The longest span one request of fixtures may cover, in seconds: three days. */
const MAX_SPAN_SECONDS = 3 * 86_400;

/**
 * The calendar days (device time zone, "YYYY-MM-DD") that have fixtures among `days` days from
 * the start of `from`'s day. One request; a span that would pass three days (a day of 25 hours)
 * is cut to three days.
 */
export async function getFixtureDays(
  token: string,
  from: Date | number,
  days: number,
  { signal }: LoadOptions = {},
): Promise<Set<string>> {
  const path = '/football/fixture';
  const start = dayjs(from).startOf('day');
  const end = start
    .add(days - 1, 'day')
    .endOf('day')
    .unix();
  const query = { from: start.unix(), to: Math.min(end, start.unix() + MAX_SPAN_SECONDS - 1) };
  const body = await requestJson<unknown>(path, { token, query, signal });
  const fixtures = field<RawFixture[]>(body, 'fixtures', path);
  if (!Array.isArray(fixtures)) throw new ApiError(`Unexpected answer from the server for ${path}`);
  return new Set(
    fixtures.map((fixture) => dayjs.unix(fixture.fixture.timestamp).format('YYYY-MM-DD')),
  );
}

/** One fixture with its events, normalised. */
export async function getOneById(
  token: string,
  id: number,
  { signal }: LoadOptions = {},
): Promise<Fixture> {
  const path = `/football/fixture/${segment(id)}`;
  const ready = Promise.all([getLocale(), loadCountryNames()]);
  ready.catch(() => undefined);
  const body = await requestJson<RawFixture>(path, { token, signal });
  if (body === null || typeof body !== 'object' || !body.fixture || !body.league) {
    throw new ApiError(`Unexpected answer from the server for ${path}`, { code: 'INVALID_BODY' });
  }
  const [lang] = await ready;
  return format(body, lang);
}

export async function getLineups(
  token: string,
  id: number,
  { signal }: LoadOptions = {},
): Promise<TeamLineup[]> {
  const path = `/football/fixture/${segment(id)}/lineup`;
  return field<TeamLineup[]>(await requestJson<unknown>(path, { token, signal }), 'lineups', path);
}

/** Each team's statistics, every entry given the catalogue key of its name. */
export async function getStatistics(
  token: string,
  id: number,
  { signal }: LoadOptions = {},
): Promise<TeamStatistics[]> {
  const path = `/football/fixture/${segment(id)}/statistic`;
  const teams = field<RawTeamStatistics[]>(
    await requestJson<unknown>(path, { token, signal }),
    'statistics',
    path,
  );
  return teams.map((team) => ({
    ...team,
    statistics: (team.statistics ?? []).map((entry) => ({
      ...entry,
      key: statisticKey(entry.type),
    })),
  }));
}

export async function getPredictions(
  token: string,
  id: number,
  { signal }: LoadOptions = {},
): Promise<Prediction> {
  const path = `/football/fixture/${segment(id)}/prediction`;
  return field<Prediction>(await requestJson<unknown>(path, { token, signal }), 'prediction', path);
}
