import { statusOf } from 'src/profile/errors';
import type { Variant } from 'src/profile/types';
import { failureKind } from 'src/ui/LoadFailed';

/** What the gift detail says after a failed purchase, one text of the catalogue each. */
export type PurchaseError =
  | 'login'
  | 'session'
  | 'emailNotValidated'
  | 'outOfStock'
  | 'insufficientJewels'
  | 'unknownGift'
  | 'unavailable'
  | 'network'
  | 'other';

/** The backend's codes on a purchase (and the client's own "no token"), with what each says. */
const PURCHASE_REFUSALS: Readonly<Record<string, PurchaseError>> = {
  NO_TOKEN: 'login',
  ACCOUNT_REQUIRED: 'login',
  UNAUTHORIZED: 'session',
  EMAIL_NOT_VALIDATED: 'emailNotValidated',
  OUT_OF_STOCK: 'outOfStock',
  INSUFFICIENT_JEWELS: 'insufficientJewels',
  NOT_FOUND: 'unknownGift',
};

/**
 * A failed purchase as the player reads it, never in the raw words of the failure: a server
 * failure is "not available now" (and worth a report), a refusal of the backend is told by its
 * code, a purchase that got no answer says to check the network, anything else says to try again.
 */
export function purchaseError(error: unknown): { shown: PurchaseError; report: boolean } {
  const status = statusOf(error);
  if (status !== undefined && status >= 500) return { shown: 'unavailable', report: true };
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(PURCHASE_REFUSALS, code)) {
    return { shown: PURCHASE_REFUSALS[code], report: false };
  }
  const kind = failureKind(error);
  if (kind === 'session') return { shown: 'session', report: false };
  if (kind === 'network') return { shown: 'network', report: false };
  // A refusal without a known code is the backend's to explain; a failure without any answer
  // that is not the network is ours to look into.
  return { shown: 'other', report: status === undefined };
}

/** The price as a whole number of jewels: a number, or a decimal text read as one. */
export function wholeJewels(jewels: Variant['jewels']): number {
  const parsed = typeof jewels === 'number' ? Math.trunc(jewels) : parseInt(jewels, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The whole jewels a balance lacks for a price; 0 when it is enough. */
export function missingJewels(price: number, balance: number): number {
  return Math.max(Math.ceil(price - balance), 0);
}
