/**
 * The simulated ad network that the web build plays its rewarded ads from. It stands where a
 * real network's servers do: the app loads an ad from it, plays it, then asks it for the reward;
 * the network calls this backend's verification address with a query that it signs with its own
 * key (ECDSA P-256 over SHA-256, the signature and key id appended last), and the backend
 * credits jewels only for a query signed by a key that the network publishes. Nobody else holds
 * the private key, so no client can write a callback of its own.
 *
 * The network rewards an ad once, only after it has played to its end, and gives one user a
 * limited number of rewards an hour (a frequency cap, as real networks apply to rewarded units).
 */
import { generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { BoundedMap } from './bounded';
import { HttpError, notFound } from './errors';

/** A key of the network as it publishes it: the verifier looks it up by `keyId`. */
export interface PublishedKey {
  keyId: string;
  /** The public key, SPKI in PEM. */
  pem: string;
}

export interface AdNetworkOptions {
  now: () => Date;
  /** Sends a callback (path and query on this backend) and answers its status and body. */
  deliver: (pathAndQuery: string) => Promise<{ status: number; body: string }>;
  /** Seconds an ad plays before its reward can be claimed. */
  playSeconds?: number;
  /** Rewards one user can earn in an hour; past it the network has no ad for the user. */
  rewardsPerHour?: number;
}

export const CALLBACK_PATH = '/ads/rewarded/verify';
export const AD_NETWORK_NAME = 'tipora-simulated';
export const AD_PLAY_SECONDS = 3;
export const AD_REWARDS_PER_HOUR = 20;
/** What one rewarded ad is worth, as the ad unit is set up with the network. */
export const AD_REWARD = { type: 'jewels', amount: 10 } as const;

const HOUR_MS = 60 * 60 * 1000;
/** A loaded ad can be shown for this long, as with real networks. */
const AD_LIFETIME_MS = HOUR_MS;
const MAX_LOADED_ADS = 10_000;
const MAX_CAPPED_USERS = 10_000;
/** Ads one user can hold loaded at a time; loading more drops the oldest of them. */
const LOADED_PER_USER = 5;

interface LoadedAd {
  userId: string;
  adUnit: string;
  loadedAt: number;
}

export interface AdNetwork {
  /** The keys that the network signs with, as it publishes them. */
  publishedKeys(): PublishedKey[];
  /** Signs callback parameters: the query that the verification address is called with. */
  signedQuery(params: Record<string, string>): string;
  register(app: FastifyInstance): void;
}

const text = (max: number) => ({ type: 'string', minLength: 1, maxLength: max }) as const;

export function createAdNetwork(options: AdNetworkOptions): AdNetwork {
  const playMs = (options.playSeconds ?? AD_PLAY_SECONDS) * 1000;
  const perHour = options.rewardsPerHour ?? AD_REWARDS_PER_HOUR;
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const keyId = String(randomBytes(4).readUInt32BE());
  const published: PublishedKey[] = [
    { keyId, pem: publicKey.export({ type: 'spki', format: 'pem' }).toString() },
  ];
  const loaded = new BoundedMap<string, LoadedAd>(MAX_LOADED_ADS);
  /** The ids of each user's loaded ads, oldest first. */
  const adsOf = new BoundedMap<string, string[]>(MAX_CAPPED_USERS);
  /** Times (ms) of each user's rewards within the last hour, oldest first. */
  const rewards = new BoundedMap<string, number[]>(MAX_CAPPED_USERS);

  const recentRewards = (userId: string, now: number) =>
    (rewards.get(userId) ?? []).filter((time) => now - time < HOUR_MS);

  const signedQuery = (params: Record<string, string>) => signQuery(params, privateKey, keyId);

  return {
    publishedKeys: () => published.map((key) => ({ ...key })),
    signedQuery,
    register(app) {
      app.get('/adnetwork/keys', async () => ({ keys: published }));

      // Loads a rewarded ad for a user of the app (the id the app gives for server-side
      // verification). Past the user's hourly cap there is no ad to load.
      app.post<{ Body: { adUnit: string; userId: string; nonPersonalized?: boolean } }>(
        '/adnetwork/rewarded',
        {
          schema: {
            body: {
              type: 'object',
              required: ['adUnit', 'userId'],
              properties: {
                adUnit: text(200),
                userId: text(100),
                nonPersonalized: { type: 'boolean' },
              },
            },
          },
        },
        async (request) => {
          const { adUnit, userId } = request.body;
          const now = options.now().getTime();
          if (recentRewards(userId, now).length >= perHour) {
            throw new HttpError(429, 'NO_FILL', 'No rewarded ad is available for this user now');
          }
          loaded.dropOldestWhile((ad) => now - ad.loadedAt >= AD_LIFETIME_MS);
          const own = (adsOf.get(userId) ?? []).filter((id) => loaded.has(id));
          while (own.length >= LOADED_PER_USER) loaded.delete(own.shift()!);
          const id = randomBytes(16).toString('base64url');
          loaded.set(id, { userId, adUnit, loadedAt: now });
          adsOf.set(userId, [...own, id]);
          return { id, playSeconds: playMs / 1000, reward: AD_REWARD };
        },
      );

      // The ad has played: the network tells the backend, signed, and answers the reward.
      app.post<{ Params: { id: string } }>(
        '/adnetwork/rewarded/:id/reward',
        { schema: { params: { type: 'object', properties: { id: text(100) } } } },
        async (request) => {
          const now = options.now().getTime();
          const ad = loaded.get(request.params.id);
          if (!ad || now - ad.loadedAt >= AD_LIFETIME_MS) throw notFound('Unknown or expired ad');
          if (now - ad.loadedAt < playMs) {
            throw new HttpError(409, 'AD_NOT_FINISHED', 'The ad has not played to its end');
          }
          const recent = recentRewards(ad.userId, now);
          if (recent.length >= perHour) {
            throw new HttpError(429, 'NO_FILL', 'No more rewards for this user now');
          }
          loaded.delete(request.params.id);
          rewards.set(ad.userId, [...recent, now]);
          const query = signedQuery({
            ad_network: AD_NETWORK_NAME,
            ad_unit: ad.adUnit,
            reward_amount: String(AD_REWARD.amount),
            reward_item: AD_REWARD.type,
            timestamp: String(now),
            transaction_id: randomBytes(16).toString('hex'),
            user_id: ad.userId,
          });
          const answer = await options.deliver(`${CALLBACK_PATH}?${query}`);
          if (answer.status >= 300) {
            const refused = readMessage(answer.body);
            throw new HttpError(
              409,
              'REWARD_REFUSED',
              `The backend refused the reward: ${refused}`,
            );
          }
          return { rewarded: true, reward: AD_REWARD };
        },
      );
    },
  };
}

function readMessage(body: string): string {
  try {
    const parsed = JSON.parse(body) as { message?: unknown };
    return typeof parsed.message === 'string' ? parsed.message : 'no reason given';
  } catch {
    return 'no reason given';
  }
}

/**
 * The callback query: the parameters in the given order, then `signature` (DER, base64url) over
 * everything before it, then `key_id`.
 */
export function signQuery(
  params: Record<string, string>,
  privateKey: KeyObject,
  keyId: string,
): string {
  const content = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const signature = sign('sha256', Buffer.from(content), privateKey).toString('base64url');
  return `${content}&signature=${signature}&key_id=${encodeURIComponent(keyId)}`;
}
