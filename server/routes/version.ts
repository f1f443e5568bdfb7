import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

export function registerVersionRoutes(app: FastifyInstance, ctx: Context): void {
  // The lowest app version accepted on each platform, with where its update is found.
  app.get('/version', async () => ({
    android: { ...ctx.versions.android },
    ios: { ...ctx.versions.ios },
    web: { ...ctx.versions.web },
  }));
}
