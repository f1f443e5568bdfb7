import path from 'node:path';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Context, Mail } from './context';
import { handleError, handleNotFound } from './errors';
import { registerAdRoutes } from './routes/ads';
import { registerGridRoutes } from './routes/grids';
import { registerNewsRoutes } from './routes/news';
import { registerShopRoutes } from './routes/shop';
import { registerSiteRoutes } from './routes/site';
import { registerTestAdminRoutes } from './routes/testAdmin';
import { registerTipsterRoutes } from './routes/tipsters';
import { registerUserRoutes } from './routes/user';
import { registerVersionRoutes } from './routes/version';
import { buildWorld } from './seed';
import { Store, type Platform, type VersionInfo } from './store';

export interface AppOptions {
  /** The clock of the server; every date, expiry and grid window follows it. */
  now?: () => Date;
  /** Seed number of the generated world. */
  seed?: number;
  /** Base of the absolute addresses handed out (pictures, pages, mail links). */
  publicUrl?: string;
  /** Origin of the web app, where tipster profile links lead. */
  appWebUrl?: string;
  /** Lowest app versions accepted, by platform. */
  versions?: Partial<Record<Platform, VersionInfo>>;
  /** Registers the "/__test" controls. */
  testAdmin?: boolean;
  logger?: boolean;
  /** Lifetime of both kinds of token, in seconds. */
  tokenTtlSeconds?: number;
  /** Receives the mails the server would send; printed to the console by default. */
  sendMail?: (mail: Mail) => void;
  /** Folder served under "/static/". */
  publicDir?: string;
}

export const DEFAULT_SEED = 20240917;

export const DEFAULT_VERSION = '1.0.0';

export function defaultVersions(appWebUrl: string): Record<Platform, VersionInfo> {
  return {
    android: {
      version: DEFAULT_VERSION,
      url: 'https://play.google.com/store/apps/details?id=com.tipora.app',
    },
    ios: { version: DEFAULT_VERSION, url: 'https://apps.apple.com/app/id6740000000' },
    web: { version: DEFAULT_VERSION, url: appWebUrl },
  };
}

const printMail = (mail: Mail) => {
  console.log(`[mail] to ${mail.to}: ${mail.subject}: ${mail.link}`);
};

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export function buildApp(options: AppOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const publicUrl = trimSlash(options.publicUrl ?? 'http://localhost:3000');
  const appWebUrl = trimSlash(options.appWebUrl ?? 'http://localhost:8081');
  const seed = options.seed ?? DEFAULT_SEED;
  const envTtl = Number(process.env.TOKEN_TTL_SECONDS);
  const ctx: Context = {
    store: new Store(() => buildWorld({ seed, now: now(), publicUrl })),
    now,
    publicUrl,
    appWebUrl,
    versions: { ...defaultVersions(appWebUrl), ...options.versions },
    tokenTtlSeconds: options.tokenTtlSeconds ?? (envTtl > 0 ? envTtl : undefined),
    sendMail: options.sendMail ?? printMail,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    // Query values stay text and bodies keep their JSON types: a wrong type is refused, not
    // converted.
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type'],
    maxAge: 600,
  });
  app.setErrorHandler(handleError);
  app.setNotFoundHandler(handleNotFound);

  app.after(() => {
    registerVersionRoutes(app, ctx);
    registerUserRoutes(app, ctx);
    registerTipsterRoutes(app, ctx);
    registerGridRoutes(app, ctx);
    registerNewsRoutes(app, ctx);
    registerAdRoutes(app, ctx);
    registerShopRoutes(app, ctx);
    registerSiteRoutes(app, ctx, options.publicDir ?? path.join(__dirname, 'public'));
    if (options.testAdmin) registerTestAdminRoutes(app, ctx);
  });
  return app;
}
