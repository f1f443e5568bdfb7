// Small football records for the tests of the fixture screens, each overridable field by field.
import type { Fixture, FixtureEvent, RawFixture } from 'src/football/types';

export const HOME_ID = 40;
export const AWAY_ID = 50;

type FixtureOverrides = {
  elapsed?: number | null;
  short?: string;
  isLive?: boolean;
  goals?: Fixture['goals'];
  halftime?: Fixture['score']['halftime'];
  extratime?: Fixture['score']['extratime'];
  penalty?: Fixture['score']['penalty'];
  events?: FixtureEvent[];
  referee?: string | null;
  venue?: Fixture['fixture']['venue'];
  id?: number;
};

const none = { home: null, away: null };

export function makeFixture(overrides: FixtureOverrides = {}): Fixture {
  return {
    fixture: {
      id: overrides.id ?? 1001,
      timestamp: 1_741_953_600,
      status: {
        short: overrides.short ?? 'FT',
        elapsed: 'elapsed' in overrides ? (overrides.elapsed ?? null) : 90,
      },
      referee: overrides.referee === undefined ? 'Anna Berg' : overrides.referee,
      venue: overrides.venue ?? { name: 'Riverside Park', city: 'Lakeford' },
      isLive: overrides.isLive ?? false,
    },
    league: {
      id: 39,
      name: 'Premier Division',
      country: 'England',
      flag: null,
      logo: 'http://backend.test/static/leagues/39.png',
      round: 'Regular Season - 12',
      countryCode: 'GB',
      countryName: 'United Kingdom',
    },
    teams: {
      home: {
        id: HOME_ID,
        name: 'Lakeford',
        logo: 'http://backend.test/static/teams/40.png',
        winner: null,
      },
      away: {
        id: AWAY_ID,
        name: 'Hillport',
        logo: 'http://backend.test/static/teams/50.png',
        winner: null,
      },
    },
    goals: overrides.goals ?? { home: 2, away: 1 },
    score: {
      halftime: overrides.halftime ?? { home: 1, away: 0 },
      extratime: overrides.extratime ?? none,
      penalty: overrides.penalty ?? none,
    },
    events: overrides.events ?? [],
  } as unknown as Fixture;
}

export function makeEvent(
  elapsed: number,
  extra: number | null,
  overrides: Partial<{
    type: string;
    detail: string;
    teamId: number;
    player: string;
    assist: string | null;
  }> = {},
): FixtureEvent {
  return {
    type: overrides.type ?? 'goal',
    detail: overrides.detail ?? 'Normal Goal',
    time: { elapsed, extra },
    team: { id: overrides.teamId ?? HOME_ID },
    player: { name: overrides.player ?? `Player ${elapsed}${extra === null ? '' : `+${extra}`}` },
    assist: { name: overrides.assist === undefined ? null : overrides.assist },
  } as unknown as FixtureEvent;
}

/** A fixture as the backend sends it (before the app's own fields), of a competition. */
export function makeRawFixture(
  id: number,
  league: { id: number; name: string; country: string },
  overrides: { timestamp?: number; short?: string; elapsed?: number | null } = {},
): RawFixture {
  return {
    fixture: {
      id,
      timestamp: overrides.timestamp ?? 1_700_000_000,
      status: { short: overrides.short ?? 'NS', elapsed: overrides.elapsed ?? null },
      referee: null,
      venue: { name: null, city: null },
    },
    league: { ...league, flag: null, logo: `${league.id}.png`, round: '1' },
    teams: {
      home: { id: id * 10, name: `Home ${id}`, logo: 'h.png', winner: null },
      away: { id: id * 10 + 1, name: `Away ${id}`, logo: 'a.png', winner: null },
    },
    goals: { home: null, away: null },
    score: {
      halftime: { home: null, away: null },
      extratime: { home: null, away: null },
      penalty: { home: null, away: null },
    },
  };
}
