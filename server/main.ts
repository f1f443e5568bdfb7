import { buildApp, DEFAULT_VERSION } from './app';
import { parseRateLimit, type LimitKind, type RateLimits } from './security';
import { DEMO_ACCOUNT, PENDING_ACCOUNT } from './seed';
import type { Platform, VersionInfo } from './store';

const env = process.env;
const port = Number(env.PORT ?? 3000);
const host = env.HOST ?? '127.0.0.1';
const publicUrl = env.PUBLIC_URL ?? `http://localhost:${port}`;
const appWebUrl = env.APP_WEB_URL ?? 'http://localhost:8081';

function version(platform: Platform): Partial<Record<Platform, VersionInfo>> {
  const key = platform.toUpperCase();
  const url = env[`VERSION_${key}_URL`];
  const wanted = env[`VERSION_${key}`];
  if (wanted === undefined && url === undefined) return {};
  const fallback: Record<Platform, string> = {
    android: 'https://play.google.com/store/apps/details?id=com.tipora.app',
    ios: 'https://apps.apple.com/app/id6740000000',
    web: appWebUrl,
  };
  return { [platform]: { version: wanted ?? DEFAULT_VERSION, url: url ?? fallback[platform] } };
}

/**
 * Rate limits: on unless RATE_LIMITS=off, and off by default with the test controls (browser
 * tests sign in far more often than a person); RATE_LIMIT_<KIND>="address/client/seconds".
 */
function rateLimits(): Partial<RateLimits> | false {
  const wanted = env.RATE_LIMITS ?? (env.TEST_ADMIN === '1' ? 'off' : 'on');
  if (wanted === 'off') return false;
  const limits: Partial<RateLimits> = {};
  for (const kind of ['login', 'register', 'reset', 'validation', 'device'] as LimitKind[]) {
    const text = env[`RATE_LIMIT_${kind.toUpperCase()}`];
    if (text !== undefined) limits[kind] = parseRateLimit(text);
  }
  return limits;
}

/** A whole number above 0 from the environment, or nothing when the variable is not set. */
function positive(name: string): number | undefined {
  const text = env[name];
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a whole number above 0, got "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  const idleDays = env.IDLE_DEVICE_DAYS === undefined ? undefined : Number(env.IDLE_DEVICE_DAYS);
  if (idleDays !== undefined && !(idleDays > 0)) {
    throw new Error(`IDLE_DEVICE_DAYS must be a positive number, got "${env.IDLE_DEVICE_DAYS}"`);
  }
  const ttl = env.TOKEN_TTL_SECONDS === undefined ? undefined : Number(env.TOKEN_TTL_SECONDS);
  const maxAnonymous = positive('MAX_ANONYMOUS_USERS');
  const rewardsPerHour = positive('AD_REWARDS_PER_HOUR');
  const app = buildApp({
    publicUrl,
    appWebUrl,
    versions: { ...version('android'), ...version('ios'), ...version('web') },
    testAdmin: env.TEST_ADMIN === '1',
    logger: env.LOG_REQUESTS === '1',
    seed: env.SEED === undefined ? undefined : Number(env.SEED),
    tokenTtlSeconds: ttl !== undefined && ttl > 0 ? ttl : undefined,
    // No mail leaves this backend: its links are printed instead, unless PRINT_MAIL_LINKS=0.
    printMailLinks: env.PRINT_MAIL_LINKS !== '0',
    rateLimits: rateLimits(),
    idleDeviceDays: idleDays,
    storeLimits: maxAnonymous === undefined ? {} : { maxAnonymousUsers: maxAnonymous },
    adNetwork: rewardsPerHour === undefined ? {} : { rewardsPerHour },
  });
  const address = await app.listen({ port, host });
  console.log(`Tipora local backend listening on ${address} (public address ${publicUrl})`);
  // The seeded development accounts are public (see the README), so their passwords are shown.
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log(`Unconfirmed account: ${PENDING_ACCOUNT.email} / ${PENDING_ACCOUNT.password}`);
  if (env.TEST_ADMIN === '1') console.log('Test controls enabled under /__test');

  let closing = false;
  const close = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal} received, closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => close('SIGINT'));
  process.on('SIGTERM', () => close('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
