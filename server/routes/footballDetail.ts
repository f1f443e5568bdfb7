import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth';
import type { Context } from '../context';
import { notFound } from '../errors';
import { fixtureState, footballWorldOf, type FootballFixture } from '../seed/football';
import {
  buildLineups,
  buildPrediction,
  buildStanding,
  buildStatistics,
  type DetailQuirks,
} from '../seed/footballDetail';
import { numericId } from '../store';

/** A competition whose standings come as groups of four, one table each (as every cup's do). */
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
  /** The fixture named in the path; an unknown id is 404. */
  const fixtureOf = (idText: string): FootballFixture => {
    const fixture = footballWorldOf(ctx).fixtureById.get(numericId(idText) ?? NaN);
    if (!fixture) throw notFound('Unknown fixture');
    return fixture;
  };

  app.get<IdParams>('/football/fixture/:id/lineup', async (request) => {
    requireSession(ctx, request);
    const fixture = fixtureOf(request.params.id);
    const now = ctx.now();
    return {
      lineups: buildLineups(fixture, fixtureState(fixture, now), now, quirksOf(fixture.id)),
    };
  });

  app.get<IdParams>('/football/fixture/:id/statistic', async (request) => {
    requireSession(ctx, request);
    const fixture = fixtureOf(request.params.id);
    return { statistics: buildStatistics(fixture, fixtureState(fixture, ctx.now())) };
  });

  app.get<IdParams>('/football/fixture/:id/prediction', async (request) => {
    requireSession(ctx, request);
    const fixture = fixtureOf(request.params.id);
    return { prediction: buildPrediction(fixture, quirksOf(fixture.id)) };
  });

  app.get<{ Params: { leagueId: string } }>(
    '/football/league/:leagueId/standing',
    async (request) => {
      requireSession(ctx, request);
      const world = footballWorldOf(ctx);
      const league = world.leagueById.get(numericId(request.params.leagueId) ?? NaN);
      if (!league) throw notFound('Unknown league');
      return buildStanding(league, { season: ctx.now().getUTCFullYear() });
    },
  );
}
