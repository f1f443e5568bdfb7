/*
 * Serves football fixtures, competitions and the favourites of each account over HTTP. Every
 * handler calls `requireSession` before it reads or stores anything. Fixtures and competitions
 * come from `footballWorldOf(ctx)`, and `fixtureJson` works out how a match stands from the time
 * it is given, so no live score is stored here. Favourites are the only thing these routes write:
 * one record per user id, replaced whole by each POST.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth';
import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import {
  fixtureState,
  footballWorldOf,
  type FootballFixture,
  type FootballLeague,
  type FootballTeam,
} from '../seed/football';
import type { Side } from '../seed/footballMatch';
import { numericId } from '../store';

/**
 * Ids only. The body schema requires all three lists, so a stored record has each of them, if only
 * empty.
 */
export interface FavoritesRecord {
  fixtures: number[];
  leagues: number[];
  teams: number[];
}

// The favourites of each account, kept by the store per user: a reset clears them, and a user's
// go when the user is removed.
const favoritesOf = (ctx: Context) => ctx.store.userData<FavoritesRecord>('football-favourites');

/**
 * `winner` has three values: null while the state names no winner, otherwise true for the side
 * that won and false for the other.
 */
const teamJson = (team: FootballTeam, winner: boolean | null) => ({
  id: team.id,
  name: team.name,
  logo: team.logo,
  winner,
});

/**
 * Used for the competition list and inside each fixture. The list route passes it straight to
 * `map`, which also hands over an index, so a second parameter added here would receive that
 * index.
 */
export function leagueJson(league: FootballLeague) {
  return {
    id: league.id,
    name: league.name,
    type: league.type,
    country: league.country,
    logo: league.logo,
    flag: league.flag,
  };
}

/** A fixture as the provider sends it, as it stands at `now`; events only when asked for. */
export function fixtureJson(fixture: FootballFixture, now: Date, withEvents: boolean) {
  // Worked out once, so that status, goals, score, winner and events all describe the same moment.
  const state = fixtureState(fixture, now);
  const teamOf = (side: Side) => (side === 'home' ? fixture.home : fixture.away);
  const winner = (side: Side) => (state.winner === null ? null : state.winner === side);
  // Timestamps are in seconds and `Date` takes milliseconds, hence the factor of 1000. In `venue`
  // the null id comes before the spread, so an id in the fixture's venue would replace it.
  const body: Record<string, unknown> = {
    fixture: {
      id: fixture.id,
      referee: fixture.referee,
      timezone: 'UTC',
      date: new Date(fixture.timestamp * 1000).toISOString(),
      timestamp: fixture.timestamp,
      venue: { id: null, ...fixture.venue },
      status: state.status,
    },
    league: { ...leagueJson(fixture.league), season: now.getFullYear(), round: fixture.round },
    teams: {
      home: teamJson(fixture.home, winner('home')),
      away: teamJson(fixture.away, winner('away')),
    },
    goals: state.goals,
    score: state.score,
  };
  if (withEvents) {
    // A goal without an assist still gets an `assist` object, with null for id and name.
    body.events = state.events.map((event) => {
      const team = teamOf(event.side);
      return {
        time: { elapsed: event.minute, extra: event.extra },
        team: { id: team.id, name: team.name, logo: team.logo },
        player: { id: event.player.id, name: event.player.name },
        assist: { id: event.assist?.id ?? null, name: event.assist?.name ?? null },
        type: event.type,
        detail: event.detail,
        comments: event.comments,
      };
    });
  }
  return body;
}

/**
 * Digits only, so `Number` in the handler cannot give NaN, a negative or a fraction.
 */
const unixSeconds = { type: 'string', pattern: '^\\d{1,11}$' } as const;

/**
 * The limit of 2000 counts repeats too, since the schema is checked before the handler removes
 * them.
 */
const idList = {
  type: 'array',
  maxItems: 2000,
  items: { type: 'integer', minimum: 0, maximum: 2147483647 },
} as const;

/** At most this span between "from" and "to": a few days, not the whole season at once. */
const MAX_SPAN_SECONDS = 3 * 86_400;

export function registerFootballRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: { from: string; to: string } }>(
    '/football/fixture',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['from', 'to'],
          properties: { from: unixSeconds, to: unixSeconds },
        },
      },
    },
    async (request) => {
      requireSession(ctx, request);
      const from = Number(request.query.from);
      const to = Number(request.query.to);
      if (to < from) throw badRequest('"to" is before "from"', 'INVALID_RANGE');
      // A span of exactly 259,200 seconds still passes. `from` equal to `to` is valid too and
      // covers a single second.
      if (to - from > MAX_SPAN_SECONDS) throw badRequest('Range too long', 'INVALID_RANGE');
      // Taken once for the whole list, so every fixture in an answer is shown at the same instant.
      const now = ctx.now();
      const fixtures = footballWorldOf(ctx).fixtures.filter(
        (fixture) => fixture.timestamp >= from && fixture.timestamp <= to,
      );
      return { fixtures: fixtures.map((fixture) => fixtureJson(fixture, now, false)) };
    },
  );

  app.get<{ Params: { id: string } }>('/football/fixture/:id', async (request) => {
    requireSession(ctx, request);
    // An id that cannot be read as a number becomes NaN, which finds no fixture, so it ends in the
    // same 404 as an unknown one.
    const fixture = footballWorldOf(ctx).fixtureById.get(numericId(request.params.id) ?? NaN);
    if (!fixture) throw notFound('Unknown fixture');
    return fixtureJson(fixture, ctx.now(), true);
  });

  app.get('/football/league', async (request) => {
    requireSession(ctx, request);
    return { leagues: footballWorldOf(ctx).leagues.map(leagueJson) };
  });

  app.get('/football/notification', async (request) => {
    const { user } = requireSession(ctx, request);
    // An account that has saved nothing gets empty lists; reading does not create a record.
    return favoritesOf(ctx).get(user.id) ?? { fixtures: [], leagues: [], teams: [] };
  });

  app.post<{ Body: FavoritesRecord }>(
    '/football/notification',
    {
      schema: {
        body: {
          type: 'object',
          required: ['fixtures', 'leagues', 'teams'],
          properties: { fixtures: idList, leagues: idList, teams: idList },
        },
      },
    },
    async (request) => {
      const { user } = requireSession(ctx, request);
      // Kept without repeats, in the order first given.
      const unique = (ids: number[]) => [...new Set(ids)];
      // Only the three known lists are copied, so any other property of the body is not stored.
      const record: FavoritesRecord = {
        fixtures: unique(request.body.fixtures),
        leagues: unique(request.body.leagues),
        teams: unique(request.body.teams),
      };
      // Replaces the earlier record and does not merge with it: a client has to send its full
      // lists each time.
      favoritesOf(ctx).set(user.id, record);
      return record;
    },
  );
}
