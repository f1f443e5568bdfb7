import path from 'node:path';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';

import { createAdNetwork, type AdNetworkOptions } from './adNetwork';
import type { Context, Mail } from './context';
import { handleError, handleFrameworkError, handleNotFound } from './errors';
import { registerAdRoutes } from './routes/ads';
import { registerFootballRoutes } from './routes/football';
import { registerFootballDetailRoutes } from './routes/footballDetail';
import { registerGridRoutes } from './routes/grids';
import { registerMailLinkRoutes } from './routes/mailLinks';
import { registerNewsRoutes } from './routes/news';
import { registerShopRoutes } from './routes/shop';
import { registerSiteRoutes } from './routes/site';
import { registerTestAdminRoutes } from './routes/testAdmin';
import { registerTipsterRoutes } from './routes/tipsters';
import { registerUserRoutes } from './routes/user';
import { registerVersionRoutes } from './routes/version';
import {
  DEFAULT_RATE_LIMITS,
  createLimiter,
  handleClientError,
  installGuards,
  noLimits,
  signInLimits,
  type RateLimits,
} from './security';
import { trustedKeys } from './rewardCallback';
import { buildWorld } from './seed';
import { createSignInThrottle, noThrottle } from './signInThrottle';
import { Store, type Platform, type StoreLimits, type VersionInfo } from './store';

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
  /**
   * Prints the one-time links of the mails as well. They are credentials (a reset link sets a
   * new password), so the default print leaves them out.
   */
  printMailLinks?: boolean;
  /** Folder served under "/static/". */
  publicDir?: string;
  /** Limits of sign-ins, registrations and mails per address and per client; false turns them off. */
  rateLimits?: Partial<RateLimits> | false;
  /** Users without an account are removed after this many days without activity. */
  idleDeviceDays?: number;
  /** Ceilings of users without an account and of installations per user. */
  storeLimits?: Partial<StoreLimits>;
  /**
   * Milliseconds in which a request must arrive whole, headers and body; past it the client
   * gets 408 and its connection is closed.
   */
  requestTimeoutMs?: number;
  /** Settings of the simulated ad network (play time of an ad, rewards per user and hour). */
  adNetwork?: Pick<AdNetworkOptions, 'playSeconds' | 'rewardsPerHour'>;
}

export const DEFAULT_IDLE_DEVICE_DAYS = 90;

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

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

const printMail = (withLink: boolean) => (mail: Mail) => {
  const link = withLink ? mail.link : 'link withheld (PRINT_MAIL_LINKS=0)';
  console.log(`[mail] to ${mail.to}: ${mail.subject}: ${link}`);
};

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export function buildApp(options: AppOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const publicUrl = trimSlash(options.publicUrl ?? 'http://localhost:3000');
  const appWebUrl = trimSlash(options.appWebUrl ?? 'http://localhost:8081');
  const seed = options.seed ?? DEFAULT_SEED;
  const send = options.sendMail ?? printMail(options.printMailLinks ?? false);
  // With the test controls on, the mails are kept as well, so that a test can follow their links.
  const mailbox: Mail[] | undefined = options.testAdmin ? [] : undefined;
  const ctx: Context = {
    store: new Store(() => buildWorld({ seed, now: now(), publicUrl }), options.storeLimits),
    now,
    publicUrl,
    appWebUrl,
    versions: { ...defaultVersions(appWebUrl), ...options.versions },
    tokenTtlSeconds: options.tokenTtlSeconds,
    sendMail: (mail) => {
      mailbox?.push(mail);
      send(mail);
    },
    mailbox,
    limit: noLimits,
    signIn: noThrottle,
    rewardKeys: new Map(),
  };
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;

  const app = Fastify({
    logger: options.logger ?? false,
    // Path values are bounded by each route's schema, not by the router's default of 100
    // characters (an e-mail address in a path may be longer).
    routerOptions: { maxParamLength: 1000 },
    // Refusals raised before routing (a path that is not valid percent-encoding, an overlong
    // path value) get the same {message, code} body and CORS headers as every other refusal.
    frameworkErrors: handleFrameworkError,
    // Query values stay text and bodies keep their JSON types: a wrong type is refused, not
    // converted.
    ajv: { customOptions: { coerceTypes: false } },
    // A GET may change state (a purchase, a view counted, a one-time link); HEAD would run it.
    exposeHeadRoutes: false,
    // What Node's parser refuses (malformed requests, oversized headers) gets our body too.
    clientErrorHandler: handleClientError,
    // A request must arrive whole (headers and body) within the time-out, so that a client that
    // never ends its body cannot hold a socket; Node answers 408 through the client error
    // handler. Node looks for late requests every `connectionsCheckingInterval`.
    requestTimeout,
    http: {
      // A request without Host is refused by a hook, with a body, rather than by Node without one.
      requireHostHeader: false,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(requestTimeout / 4))),
    },
  });
  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'idempotency-key'],
    maxAge: 600,
  });
  const limits = options.rateLimits ?? {};
  if (limits) {
    app.register(rateLimit, { global: false });
  }
  app.setErrorHandler(handleError);
  app.setNotFoundHandler(handleNotFound);
  installGuards(app, ctx, options.idleDeviceDays ?? DEFAULT_IDLE_DEVICE_DAYS);

  // The ad network of the web build, with its own key pair; the backend trusts the keys that it
  // publishes, as it would a real network's.
  const network = createAdNetwork({
    now,
    ...options.adNetwork,
    deliver: async (url) => {
      const answer = await app.inject({ method: 'GET', url });
      return { status: answer.statusCode, body: answer.body };
    },
  });
  ctx.rewardKeys = trustedKeys(network.publishedKeys());

  app.after(() => {
    if (limits) {
      const all = { ...DEFAULT_RATE_LIMITS, ...limits };
      ctx.limit = createLimiter(app, all);
      ctx.signIn = createSignInThrottle(signInLimits(all.login), now);
    }
    network.register(app);
    registerVersionRoutes(app, ctx);
    registerUserRoutes(app, ctx);
    registerMailLinkRoutes(app, ctx);
    registerTipsterRoutes(app, ctx);
    registerGridRoutes(app, ctx);
    registerFootballRoutes(app, ctx);
    registerFootballDetailRoutes(app, ctx);
    registerNewsRoutes(app, ctx);
    registerAdRoutes(app, ctx);
    registerShopRoutes(app, ctx);
    registerSiteRoutes(app, ctx, options.publicDir ?? path.join(__dirname, 'public'));
    if (options.testAdmin) registerTestAdminRoutes(app, ctx);
  });
  return app;
}
