import { logError } from 'src/lib/errorReporting';
import { ApiError, RETRIED, requestJson, segment } from 'src/backend/http';
import type { RetrySettings } from 'src/backend/http';
import { getToken } from 'src/backend/user';
import { config } from 'src/config';
import { openURL } from 'src/platform/urlOpener';
import { randomUuid } from 'src/platform/uuid';
import type { LocalizedText, ProductsList, Variant } from 'src/profile/types';

/** The gift catalogue. */
export async function getProducts(options: { signal?: AbortSignal } = {}): Promise<ProductsList> {
  return requestJson<ProductsList>('/shop/productsList', { ...RETRIED, signal: options.signal });
}

/**
 * The attempts of a purchase: an attempt without an answer is tried again twice, a second
 * apart, so that a player without a connection hears of it within seconds rather than after
 * ten. The purchase key makes every attempt, and a press of BUY again, safe.
 */
export const PURCHASE_RETRIES: RetrySettings = { retries: 2, retryDelay: 1000 };

/**
 * Buys one variant with the user's jewels. Without any stored token nothing is sent and the
 * error carries the code "NO_TOKEN"; an expired token is sent all the same, the backend decides.
 *
 * A purchase is not safe to repeat: `key` names this purchase (the caller keeps it for every
 * try of the same purchase), and the backend answers a key it has seen with the purchase it
 * made, without buying again. Every attempt of one call carries it.
 */
export async function buyVariant(id: Variant['id'], key: string = randomUuid()): Promise<void> {
  const token = await getToken();
  if (!token) throw new ApiError('No token', { code: 'NO_TOKEN' });
  await requestJson(`/shop/${segment(id)}/buy`, {
    ...PURCHASE_RETRIES,
    method: 'GET',
    token: token.id,
    headers: { 'idempotency-key': key },
  });
}

/** The web shop's address on the product's web site. */
export function externalStoreUrl(): string {
  return `${config.webUrl}/shop`;
}

/** Opens the web shop outside the app. Never raises: a failure of the opener is reported. */
export async function openExternalStore(): Promise<void> {
  try {
    await openURL(externalStoreUrl());
  } catch (error) {
    logError(error);
  }
}

/** The entry of a multi-language text for a language, or the empty text when it has none. */
export function localizedText(text: LocalizedText | undefined, language: string): string {
  return text?.[language] ?? '';
}
