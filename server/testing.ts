/** Helpers shared by the server's tests: an app on a hand-driven clock, and common requests. */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp, type AppOptions } from './app';
import type { Mail } from './context';

/**
 * A fixed start keeps test dates independent of the day the tests run.
 */
export const TEST_START = '2025-03-14T12:00:00.000Z';
export const PUBLIC_URL = 'http://backend.test';
export const APP_WEB_URL = 'http://web.test';

/**
 * Time stands still until `advance` is called, so a test can cross an expiry without waiting.
 */
export interface TestClock {
  now: () => Date;
  advance: (ms: number) => void;
}

export function testClock(start = TEST_START): TestClock {
  let current = Date.parse(start);
  return {
    // Returns a new Date on each call, so changing one does not move the clock.
    now: () => new Date(current),
    advance: (ms) => {
      current += ms;
    },
  };
}

/**
 * The parts are linked: by default the app reads its time from `clock` and puts its outgoing
 * messages in `mails`.
 */
export interface TestApp {
  app: FastifyInstance;
  clock: TestClock;
  mails: Mail[];
}

/**
 * An app on a test clock, with the mails kept. `beforeReady` may add hooks (to watch the
 * requests the server makes to itself, say) before the app starts.
 */
export async function startApp(
  options: AppOptions = {},
  beforeReady?: (app: FastifyInstance) => void,
): Promise<TestApp> {
  const clock = testClock();
  const mails: Mail[] = [];
  const app = buildApp({
    now: clock.now,
    publicUrl: PUBLIC_URL,
    appWebUrl: APP_WEB_URL,
    sendMail: (mail) => mails.push(mail),
    // Tests send far more sign-ins than a person; the limits' own tests turn them on.
    rateLimits: false,
    ...options,
  });
  beforeReady?.(app);
  await app.ready();
  return { app, clock, mails };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Sends a request and parses its JSON answer. */
export async function call<T = ErrorJson>(
  app: FastifyInstance,
  options: InjectOptions,
): Promise<{ status: number; body: T; headers: Record<string, unknown> }> {
  // `inject` hands the request to the app without a network connection. An error status is
  // returned like any other answer, so callers must check `status`. An empty body becomes
  // undefined, text that is not JSON throws, and `T` is a cast that nothing verifies at run time.
  const response = await app.inject(options);
  const text = response.body;
  return {
    status: response.statusCode,
    body: (text ? JSON.parse(text) : undefined) as T,
    headers: response.headers,
  };
}

/**
 * The default body type of `call`, which suits tests that expect a refusal.
 */
export interface ErrorJson {
  message: string;
  code: string;
}

export interface TokenJson {
  id: string;
  ttl: string;
  type: string;
}

export interface UserJson {
  id: string;
  email?: string;
  validated: boolean;
  jewels: number;
  tipsters: (number | string)[];
  devices: { id: string; os: string }[];
  lang: string;
}

/**
 * The answer to a registration: the user together with the token issued for it.
 */
export interface Registered extends UserJson {
  token: TokenJson;
}

/**
 * Carries a single `description`, where the stored tipster holds one per language.
 */
export interface TipsterJson {
  id: number;
  username: string;
  image: string;
  description: string;
  links?: { type: string; url: string }[];
  langs: string[];
}

export interface TipJson {
  id: number;
  userId: number;
  title: string;
  odd: number;
  image?: string;
  description: string;
  lang: string;
  date: string;
  views: number;
}

export interface GridJson {
  id: number;
  name: string;
  status: string;
  startDate: string;
  endDate: string;
  cost: number | string;
  gainDistribution: (number | string)[];
  maxDouble: number;
  maxTriple: number;
  matchs: GridMatchJson[];
}

export interface GridMatchJson {
  id: number;
  team1: string;
  team2: string;
  date: string;
  status?: string;
  fixture: { status: { short: string; long: string; elapsed: number | null } };
  goals: { home: number | null; away: number | null };
}

export interface HistoryEntryJson {
  id: number;
  grid: GridJson;
  status: string;
  bets: { id: number; bet: string }[];
  stake: number;
  date: string;
  correct?: number;
  jewels?: number;
}

export interface HistoryPageJson {
  history: HistoryEntryJson[];
  RESULTS_PER_PAGE: number;
  totalCount: number;
}

export interface JewelsPageJson {
  jewelsHistory: { id: number; date: string; reason: string; jewels: number }[];
  totalCount: number;
}

export async function registerDevice(
  app: FastifyInstance,
  deviceId: string,
  extra: { lang?: string; tipsters?: (number | string)[] } = {},
): Promise<Registered> {
  // `extra` comes last in the payload, so a `lang` given there replaces "en".
  const { status, body } = await call<Registered>(app, {
    method: 'POST',
    url: '/user',
    payload: { devices: [{ id: deviceId, os: 'android' }], lang: 'en', ...extra },
  });
  // Failing here stops a test at its setup, rather than later on a body of the wrong shape.
  if (status !== 200) throw new Error(`POST /user answered ${status}`);
  return body;
}

export async function login(
  app: FastifyInstance,
  email: string,
  password: string,
  deviceId: string,
): Promise<string> {
  const { status, body } = await call<{ id: string }>(app, {
    method: 'POST',
    url: '/user/login',
    payload: { email, password, deviceId },
  });
  if (status !== 200) throw new Error(`login answered ${status}`);
  // This id is the token itself, ready to be passed to `bearer`.
  return body.id;
}

/** The seeded demonstration account. */
export const DEMO = { email: 'demo@tipora.app', password: 'tipora-demo' };

/** Signs in to the demonstration account from `deviceId`; answers the account token's id. */
export const loginDemo = (app: FastifyInstance, deviceId: string) =>
  login(app, DEMO.email, DEMO.password, deviceId);

/**
 * Watches one rewarded video as the app does: loads an ad from the simulated network, lets it
 * play to its end on the test clock and claims the reward, which the network then credits
 * through its signed callback. Answers the claim.
 */
export async function watchRewardedVideo(t: TestApp, userId: string) {
  const ad = await call<{ id: string; playSeconds: number }>(t.app, {
    method: 'POST',
    url: '/adnetwork/rewarded',
    payload: { adUnit: 'rewarded-unit-1', userId, nonPersonalized: true },
  });
  t.clock.advance(ad.body.playSeconds * 1000);
  return call<{ rewarded: boolean } & Partial<ErrorJson>>(t.app, {
    method: 'POST',
    url: `/adnetwork/rewarded/${ad.body.id}/reward`,
  });
}
