/**
 * Checks the ad network's server-side callbacks of rewarded ads: the query is signed by the
 * network (ECDSA P-256 over SHA-256, DER signature in base64url) over everything before
 * "&signature=", and the signature and key id are its last two parameters. A callback counts
 * only when signed by a published key of the network, recent, and not seen before.
 */
import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import { BoundedMap } from './bounded';
import { HttpError } from './errors';
import type { PublishedKey } from './adNetwork';

/** A callback older than this (or further ahead of the clock than the skew) is refused. */
export const CALLBACK_MAX_AGE_MS = 60 * 60 * 1000;
const CLOCK_SKEW_MS = 5 * 60 * 1000;
/** Transactions remembered at most; see `ReplayGuard`. */
const MAX_REMEMBERED = 100_000;

export interface RewardCallback {
  userId: string;
  transactionId: string;
  timestamp: number;
  params: Map<string, string>;
}

/** The network's keys by id, read from what it publishes. */
export function trustedKeys(published: PublishedKey[]): Map<string, KeyObject> {
  return new Map(published.map((key) => [key.keyId, createPublicKey(key.pem)]));
}

const refused = (status: number, code: string, message: string) =>
  new HttpError(status, code, message);

/**
 * The parameters of a callback whose signature holds, from its raw query string (as it arrived,
 * before any decoding). Throws 401 without a signature and 403 for a signature that does not
 * hold, an unknown key or an out-of-date callback.
 */
export function verifyCallback(
  rawQuery: string,
  keys: ReadonlyMap<string, KeyObject>,
  now: Date,
): RewardCallback {
  const at = rawQuery.lastIndexOf('&signature=');
  const tail =
    at < 0 ? undefined : /^&signature=([A-Za-z0-9_-]+)&key_id=([^&=]+)$/.exec(rawQuery.slice(at));
  if (!tail) {
    throw refused(401, 'SIGNATURE_REQUIRED', 'The callback carries no signature and key id');
  }
  const content = rawQuery.slice(0, at);
  let keyId: string;
  try {
    keyId = decodeURIComponent(tail[2]);
  } catch {
    throw refused(403, 'INVALID_SIGNATURE', 'Unknown signing key');
  }
  const key = keys.get(keyId);
  if (!key || !holds(content, key, Buffer.from(tail[1], 'base64url'))) {
    throw refused(403, 'INVALID_SIGNATURE', 'The signature of the callback does not hold');
  }
  const params = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(content)) {
    if (params.has(name)) throw refused(400, 'BAD_REQUEST', `The parameter ${name} is repeated`);
    params.set(name, value);
  }
  const userId = params.get('user_id');
  const transactionId = params.get('transaction_id');
  const timestamp = Number(params.get('timestamp'));
  if (!userId || !transactionId || !Number.isSafeInteger(timestamp)) {
    throw refused(400, 'BAD_REQUEST', 'The callback needs user_id, transaction_id and timestamp');
  }
  const age = now.getTime() - timestamp;
  if (age > CALLBACK_MAX_AGE_MS || age < -CLOCK_SKEW_MS) {
    throw refused(403, 'CALLBACK_EXPIRED', 'The callback is out of date');
  }
  return { userId, transactionId, timestamp, params };
}

function holds(content: string, key: KeyObject, signature: Buffer): boolean {
  try {
    return verify('sha256', Buffer.from(content), key, signature);
  } catch {
    // Bytes that are no DER signature at all.
    return false;
  }
}

/**
 * Transactions already credited, kept only as long as their callback could still arrive
 * (`CALLBACK_MAX_AGE_MS`), and never more than a fixed number of them: when that many are
 * remembered, the oldest is forgotten and every callback no newer than it is refused from then
 * on, so that forgetting never lets a callback be credited twice.
 */
export class ReplayGuard {
  private readonly seen: BoundedMap<string, number>;
  /** Callbacks at or before this time (ms) are refused: their transactions may be forgotten. */
  private floor = -Infinity;

  constructor(capacity = MAX_REMEMBERED) {
    this.seen = new BoundedMap(capacity);
  }

  get size(): number {
    return this.seen.size;
  }

  /** Records the transaction; false when it was credited already or can no longer be told. */
  admit(callback: RewardCallback, now: Date): boolean {
    const oldest = now.getTime() - CALLBACK_MAX_AGE_MS;
    this.seen.dropOldestWhile((timestamp) => timestamp < oldest);
    if (callback.timestamp <= this.floor || this.seen.has(callback.transactionId)) return false;
    const pushed = this.seen.set(callback.transactionId, callback.timestamp);
    if (pushed) this.floor = Math.max(this.floor, pushed[1]);
    return true;
  }
}
