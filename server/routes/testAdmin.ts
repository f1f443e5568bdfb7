import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../errors';
import type { Platform, VersionInfo } from '../store';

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
