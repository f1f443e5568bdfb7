import type { TranslationKey } from 'src/i18n';
import { failureKind } from 'src/ui/LoadFailed';

/** The HTTP status an error carries, if any (failures without a response have none). */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed account request is worth a report: a refusal of the backend (a 4xx, such as
 * a wrong password) is the user's to read, while a failure without a response or a server error
 * is ours to look into.
 */
export function isReportable(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || status >= 500;
}

/** The sentence of each refusal the backend gives a sign-in, a registration or an account change. */
const ACCOUNT_REFUSALS: Record<string, TranslationKey> = {
  INVALID_CREDENTIALS: 'profile.error.credentials',
  INVALID_EMAIL: 'profile.error.email',
  WEAK_PASSWORD: 'profile.error.password',
  EMAIL_TAKEN: 'profile.error.emailTaken',
  TOO_MANY_REQUESTS: 'profile.error.tooMany',
  ACCOUNT_REQUIRED: 'profile.error.accountRequired',
  // What was typed could not be taken: malformed, or too long for an address or a body.
  BAD_REQUEST: 'profile.error.check',
  URI_TOO_LONG: 'profile.error.check',
  PAYLOAD_TOO_LARGE: 'profile.error.check',
  // No token stored, or one the backend no longer accepts.
  NO_TOKEN: 'profile.login.sessionEnded',
  UNAUTHORIZED: 'profile.login.sessionEnded',
};

/**
 * What the player reads when a sign-in, a registration, a reset or an account change failed: the
 * refusal in words, or what to do after a lost connection or a server failure. The backend's own
 * wording never reaches the screen.
 */
export function accountFailureKey(error: unknown): TranslationKey {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code in ACCOUNT_REFUSALS) return ACCOUNT_REFUSALS[code];
  switch (failureKind(error)) {
    case 'network':
      return 'common.failed.network';
    case 'server':
      return 'common.failed.server';
    default:
      return 'profile.error.other';
  }
}
