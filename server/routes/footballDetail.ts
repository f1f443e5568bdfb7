import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth';
import type { Context } from '../context';
import { notFound } from '../errors';
import type { FootballLeague, FootballTeam, FootballWorld } from '../seed/football';
import {
  buildLineups,
  buildPrediction,
  buildStanding,
  buildStatistics,
  GROUP_SIZE,
  type DetailFixture,
  type DetailQuirks,
} from '../seed/footballDetail';
import { numericId } from '../store';
import { footballWorldOf } from '../seed/football';
import { fixtureJson } from './football';

/** The competition whose standings come as groups of four, one table each. */
export const GROUP_STAGE_LEAGUE_ID = 2;

/**
 * The few fixtures whose details show the app's edge cases, picked by id so that every day has
 * some: a lineup answer with one side only, an away side without coach, an analysis without
 * Spanish.
 */
export function quirksOf(fixtureId: number): DetailQuirks {
  return {
    oneLineup: fixtureId % 40 === 3,
    noAwayCoach: fixtureId % 40 === 11,
    noSpanishAnalysis: fixtureId % 40 === 27,
  };
}

type IdParams = { Params: { id: string } };

export function registerFootballDetailRoutes(app: FastifyInstance, ctx: Context): void {
  /** The fixture named in the path, as it stands now; an unknown id is 404. */
  const fixtureOf = (idText: string): DetailFixture => {
    const fixture = footballWorldOf(ctx).fixtureById.get(numericId(idText) ?? NaN);
    if (!fixture) throw notFound('Unknown fixture');
    return fixtureJson(fixture, ctx.now(), false) as unknown as DetailFixture;
  };

  app.get<IdParams>('/football/fixture/:id/lineup', async (request) => {
    requireSession(ctx, request);
    const fixture = fixtureOf(request.params.id);
    return { lineups: buildLineups(fixture, quirksOf(fixture.fixture.id)) };
  });

  app.get<IdParams>('/football/fixture/:id/statistic', async (request) => {
    requireSession(ctx, request);
    return { statistics: buildStatistics(fixtureOf(request.params.id)) };
  });

  app.get<IdParams>('/football/fixture/:id/prediction', async (request) => {
    requireSession(ctx, request);
    const fixture = fixtureOf(request.params.id);
    return { prediction: buildPrediction(fixture, quirksOf(fixture.fixture.id)) };
  });

  app.get<{ Params: { leagueId: string } }>(
    '/football/league/:leagueId/standing',
    async (request) => {
      requireSession(ctx, request);
      const world = footballWorldOf(ctx);
      const league = world.leagueById.get(numericId(request.params.leagueId) ?? NaN);
      if (!league) throw notFound('Unknown league');
      return buildStanding(league, teamsOf(world, league), {
        season: ctx.now().getUTCFullYear(),
        groups: league.id === GROUP_STAGE_LEAGUE_ID,
      });
    },
  );
}

const MIN_TEAMS = 4;

/**
 * The teams of a competition's table, by id: those that play its seeded fixtures; for one with
 * hardly any fixtures, its country's clubs (or the first clubs of the world) instead. A group
 * stage keeps whole groups.
 */
function teamsOf(world: FootballWorld, league: FootballLeague): FootballTeam[] {
  const playing = new Map<number, FootballTeam>();
  for (const fixture of world.fixtures) {
    if (fixture.league.id !== league.id) continue;
    playing.set(fixture.home.id, fixture.home);
    playing.set(fixture.away.id, fixture.away);
  }
  let teams = [...playing.values()];
  if (teams.length < MIN_TEAMS) {
    const national = world.teams.filter((team) => team.country === league.country);
    teams = national.length >= MIN_TEAMS ? national : world.teams.slice(0, 16);
  }
  teams.sort((a, b) => a.id - b.id);
  if (league.id !== GROUP_STAGE_LEAGUE_ID) return teams;
  const whole = Math.max(2, Math.floor(teams.length / GROUP_SIZE)) * GROUP_SIZE;
  return (teams.length >= whole ? teams : world.teams).slice(0, whole);
}
