import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { Context } from './context';
import { unauthorized } from './errors';
import type { PasswordHash, TokenRecord, TokenType, UserRecord } from './store';

const KEY_LENGTH = 32;
const DAY_SECONDS = 24 * 60 * 60;
/** Lifetime of a device token and of an account token, unless the settings shorten them. */
export const TOKEN_TTL_SECONDS: Record<TokenType, number> = {
  'tmp-user': 30 * DAY_SECONDS,
  user: 7 * DAY_SECONDS,
};

function scryptAsync(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: (await scryptAsync(password, salt)).toString('hex') };
}

/** Synchronous form for the seed, with a salt chosen by the caller so that seeds repeat. */
export function hashPasswordSync(password: string, salt: string): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await scryptAsync(password, stored.salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function issueToken(
  ctx: Context,
  type: TokenType,
  userId: string,
  deviceId: string | undefined,
): TokenRecord {
  const issuedAt = ctx.now();
  const seconds = ctx.tokenTtlSeconds ?? TOKEN_TTL_SECONDS[type];
  const token: TokenRecord = {
    id: randomBytes(24).toString('base64url'),
    type,
    ttl: new Date(issuedAt.getTime() + seconds * 1000),
    issuedAt,
    userId,
    deviceId,
    revoked: false,
  };
  ctx.store.addToken(token);
  return token;
}

/** The Token record as the app stores it. */
export function tokenJson(token: TokenRecord) {
  return { id: token.id, ttl: token.ttl.toISOString(), type: token.type };
}

export function isLive(token: TokenRecord, now: Date): boolean {
  return !token.revoked && now.getTime() < token.ttl.getTime();
}

/** The bearer value of an "authorization" header, whatever the case of the scheme. */
export function bearerValue(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : undefined;
}

export interface Session {
  token: TokenRecord;
  user: UserRecord;
}

/** The known token that a request presents in its "authorization" header, live or not. */
export function presentedToken(ctx: Context, request: FastifyRequest): TokenRecord | undefined {
  const value = bearerValue(request.headers.authorization);
  return value === undefined ? undefined : ctx.store.world.tokens.get(value);
}

/**
 * The session of an authorized request; a missing, unknown, revoked or expired token is 401.
 * With `allowExpired` an expired token that was never revoked still counts (signing out).
 */
export function requireSession(
  ctx: Context,
  request: FastifyRequest,
  options: { allowExpired?: boolean } = {},
): Session {
  const token = presentedToken(ctx, request);
  const usable = token && (options.allowExpired ? !token.revoked : isLive(token, ctx.now()));
  if (!token || !usable) throw unauthorized();
  const user = ctx.store.userById(token.userId);
  if (!user) throw unauthorized();
  ctx.store.touch(user, ctx.now());
  return { token, user };
}

/**
 * Ends the live sessions of a user but `keep`: their tokens expire now. An expired sign-in still
 * signs its installation out, and a refresh of the installation gives it back expired, so that
 * the app there asks for a new sign-in.
 */
export function endSessions(ctx: Context, userId: string, keep?: string): void {
  const now = ctx.now();
  for (const token of ctx.store.tokensOf(userId)) {
    if (token.id !== keep && isLive(token, now)) token.ttl = now;
  }
}

/**
 * The token that a refresh without credentials gives an installation of an account. The
 * installation's id alone never yields a live account token: the newest sign-in of the
 * installation comes back once it has expired (it still signs out), and otherwise a token
 * made already expired, which the server does not keep and accepts nowhere, so that the app
 * asks for a sign-in. A request that presents a live sign-in of this account keeps it.
 */
export function accountTokenWithout(
  ctx: Context,
  request: FastifyRequest,
  user: UserRecord,
  deviceIds: Set<string>,
): TokenRecord {
  const now = ctx.now();
  const presented = presentedToken(ctx, request);
  if (presented?.type === 'user' && presented.userId === user.id && isLive(presented, now)) {
    return presented;
  }
  const newest = ctx.store
    .tokensOf(user.id)
    .find(
      (token) =>
        token.type === 'user' &&
        !token.revoked &&
        token.deviceId !== undefined &&
        deviceIds.has(token.deviceId),
    );
  if (newest && !isLive(newest, now)) return newest;
  // A day in the past, so that no device clock running a little late takes it for valid.
  const expiredAt = new Date(now.getTime() - DAY_SECONDS * 1000);
  return {
    id: randomBytes(24).toString('base64url'),
    type: 'user',
    ttl: expiredAt,
    issuedAt: expiredAt,
    userId: user.id,
    deviceId: [...deviceIds][0],
    revoked: true,
  };
}

/**
 * The device token of an anonymous installation: its newest one while more than half of its
 * lifetime is left, else a new one. Refreshes therefore add no token of their own, and a token
 * handed out earlier stays valid until its expiry (the app keeps the first valid one it got).
 */
export function deviceToken(ctx: Context, user: UserRecord, deviceId: string): TokenRecord {
  const now = ctx.now().getTime();
  const current = ctx.store
    .tokensOf(user.id)
    .find((token) => token.type === 'tmp-user' && !token.revoked && token.deviceId === deviceId);
  if (
    current &&
    (current.ttl.getTime() - now) * 2 > current.ttl.getTime() - current.issuedAt.getTime()
  ) {
    return current;
  }
  return issueToken(ctx, 'tmp-user', user.id, deviceId);
}
