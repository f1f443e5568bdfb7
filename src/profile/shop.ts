import { logError } from 'src/lib/errorReporting';
import { ApiError, RETRIED, requestJson, segment } from 'src/backend/http';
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
 * Buys one variant with the user's jewels. Without any stored token nothing is sent and the
 * error carries the code "NO_TOKEN"; an expired token is sent all the same, the backend decides.
 */
export async function buyVariant(id: Variant['id']): Promise<void> {
  const token = await getToken();
  if (!token) throw new ApiError('No token', { code: 'NO_TOKEN' });
  // A purchase is not safe to repeat: when an answer is lost and the request is tried again, the
  // key (the same for every attempt of this purchase) lets the backend answer without buying twice.
  await requestJson(`/shop/${segment(id)}/buy`, {
    ...RETRIED,
    method: 'GET',
    token: token.id,
    headers: { 'idempotency-key': randomUuid() },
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
