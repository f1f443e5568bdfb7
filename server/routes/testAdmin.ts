import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { settleDueGrids } from '../rules';
import { TEAMS } from '../seed/texts';
import { numericId, type Grid, type PlannedGoal, type Platform, type VersionInfo } from '../store';
import { gridJson } from '../views';

const MINUTE = 60 * 1000;

interface TestMatch {
  /** Minutes after the grid closes. */
  kickoff?: number;
  goals?: PlannedGoal[];
  calledOff?: boolean;
}

interface TestGridBody {
  cost?: number;
  gainDistribution?: number[];
  matches: TestMatch[];
}

const testGridSchema = {
  type: 'object',
  required: ['matches'],
  properties: {
    cost: { type: 'integer', minimum: 1, maximum: 1000 },
    gainDistribution: {
      type: 'array',
      maxItems: 15,
      items: { type: 'integer', minimum: 0, maximum: 100000 },
    },
    matches: {
      type: 'array',
      minItems: 1,
      maxItems: 14,
      items: {
        type: 'object',
        properties: {
          kickoff: { type: 'integer', minimum: 0, maximum: 10000 },
          calledOff: { type: 'boolean' },
          goals: {
            type: 'array',
            maxItems: 20,
            items: {
              type: 'object',
              required: ['minute', 'side'],
              properties: {
                minute: { type: 'integer', minimum: 1, maximum: 90 },
                side: { enum: ['home', 'away'] },
              },
            },
          },
        },
      },
    },
  },
} as const;

/**
 * A grid of the test's own: open for an hour from now, its matches kicking off when asked after
 * it closes and going as their goals say. It is reachable by its id only, so that tests running
 * beside it see the list of grids as seeded.
 */
function testGrid(ctx: Context, body: TestGridBody): Grid {
  const { world } = ctx.store;
  const now = ctx.now().getTime();
  const id = Math.max(0, ...world.grids.map((grid) => grid.id)) + 1;
  const firstMatch =
    Math.max(0, ...world.grids.flatMap((grid) => grid.matchs.map((match) => match.id))) + 1;
  const closes = now + 60 * MINUTE;
  const matchs = body.matches.map((match, index) => ({
    id: firstMatch + index,
    team1: TEAMS[(2 * index) % TEAMS.length],
    team2: TEAMS[(2 * index + 1) % TEAMS.length],
    date: new Date(closes + (match.kickoff ?? 0) * MINUTE).toISOString(),
    goals: [...(match.goals ?? [])].sort((a, b) => a.minute - b.minute),
    ...(match.calledOff ? { fixedStatus: 'PST' as const } : {}),
  }));
  const lastKickoff = Math.max(...matchs.map((match) => Date.parse(match.date)));
  const table =
    body.gainDistribution ??
    Array.from({ length: matchs.length + 1 }, (_, correct) =>
      correct === matchs.length ? 500 : correct === matchs.length - 1 ? 100 : 0,
    );
  const name = `Test grid ${id}`;
  const grid: Grid = {
    id,
    name,
    descriptions: {
      en: `${matchs.length} matches`,
      es: `${matchs.length} partidos`,
      fr: `${matchs.length} matchs`,
    },
    startDate: new Date(now - 60 * MINUTE).toISOString(),
    endDate: new Date(closes).toISOString(),
    settleDate: new Date(lastKickoff + 120 * MINUTE).toISOString(),
    terminated: false,
    cost: body.cost ?? 10,
    gainDistribution: table,
    maxDouble: 3,
    maxTriple: 1,
    matchs,
    unlisted: true,
  };
  world.grids.push(grid);
  return grid;
}

/** Moves a grid forward in time: its dates and kick-offs come that much sooner. */
function advanceGrid(grid: Grid, minutes: number): void {
  const sooner = (date: string) => new Date(Date.parse(date) - minutes * MINUTE).toISOString();
  grid.startDate = sooner(grid.startDate);
  grid.endDate = sooner(grid.endDate);
  grid.settleDate = sooner(grid.settleDate);
  for (const match of grid.matchs) match.date = sooner(match.date);
}

const versionSchema = {
  type: 'object',
  required: ['version', 'url'],
  properties: {
    version: { type: 'string', minLength: 1, maxLength: 40 },
    url: { type: 'string', minLength: 1, maxLength: 2000 },
  },
} as const;

/** Controls for end-to-end runs; registered only when the server is started for tests. */
export function registerTestAdminRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/__test/reset', async () => {
    ctx.store.reset();
    return { success: true };
  });

  // Memory in use after a collection (when Node runs with --expose-gc), for the benchmarks, and
  // the sizes of what the world keeps per user and per installation.
  app.get('/__test/memory', async () => {
    const collect = (globalThis as { gc?: () => void }).gc;
    collect?.();
    const { heapUsed, rss } = process.memoryUsage();
    const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
    const { world } = ctx.store;
    const anonymous = ctx.store.anonymous;
    return {
      heapUsedMb: mb(heapUsed),
      rssMb: mb(rss),
      collected: collect !== undefined,
      world: {
        users: world.users.size,
        anonymousUsers: anonymous.users,
        anonymousDevices: anonymous.devices,
        devices: world.deviceOwners.size,
        tokens: world.tokens.size,
        jewelLines: world.jewelLines.length,
        welcomedDevices: world.welcomedDevices.size,
        tipViewers: world.tips.reduce((sum, tip) => sum + tip.viewers.size, 0),
        mailLinks: world.mailTokens.size,
      },
    };
  });

  app.post<{ Body: Partial<Record<Platform, VersionInfo>> }>(
    '/__test/versions',
    {
      schema: {
        body: {
          type: 'object',
          properties: { android: versionSchema, ios: versionSchema, web: versionSchema },
        },
      },
    },
    async (request) => {
      for (const platform of ['android', 'ios', 'web'] as const) {
        const wanted = request.body[platform];
        if (wanted) ctx.versions[platform] = { version: wanted.version, url: wanted.url };
      }
      return ctx.versions;
    },
  );

  // A grid whose matches a test plays (see `testGrid`), and the time of one grid moved forward:
  // its matches kick off, score and end, and it settles, as they would over that time.
  app.post<{ Body: TestGridBody }>(
    '/__test/grids',
    { schema: { body: testGridSchema } },
    async (request, reply) => {
      const { matches, gainDistribution } = request.body;
      if (gainDistribution && gainDistribution.length !== matches.length + 1) {
        throw badRequest('The prize table needs one entry more than the matches');
      }
      return reply.status(201).send(gridJson(testGrid(ctx, request.body), ctx.now(), 'en'));
    },
  );

  app.post<{ Params: { id: string }; Body: { minutes: number } }>(
    '/__test/grids/:id/advance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['minutes'],
          properties: { minutes: { type: 'integer', minimum: 1, maximum: 100000 } },
        },
      },
    },
    async (request) => {
      const grid = ctx.store.grid(numericId(request.params.id) ?? NaN);
      if (!grid) throw notFound('Unknown grid');
      advanceGrid(grid, request.body.minutes);
      const now = ctx.now();
      settleDueGrids(ctx.store, now);
      return gridJson(grid, now, 'en');
    },
  );

  app.post<{ Params: { deviceId: string } }>('/__test/users/:deviceId/rated', async (request) => {
    const user = ctx.store.userByDevice(request.params.deviceId);
    if (!user) throw notFound('Unknown device');
    user.rated = true;
    return { rated: true };
  });

  // Stands in for the link of the validation e-mail.
  app.post<{ Params: { email: string } }>('/__test/accounts/:email/validate', async (request) => {
    const user = ctx.store.userByEmail(request.params.email);
    if (!user) throw notFound('Unknown account');
    user.validated = true;
    return { validated: true };
  });

  // The last mail sent to an address, as its recipient would read it (link included).
  app.get<{ Querystring: { to: string } }>(
    '/__test/mails/last',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['to'],
          properties: { to: { type: 'string', minLength: 1, maxLength: 254 } },
        },
      },
    },
    async (request) => {
      const to = request.query.to.trim().toLowerCase();
      const mail = [...(ctx.mailbox ?? [])].reverse().find((entry) => entry.to === to);
      if (!mail) throw notFound('No mail sent to this address');
      return mail;
    },
  );
}
