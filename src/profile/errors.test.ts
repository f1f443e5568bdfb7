import { ApiError, NetworkError } from 'src/backend/http';
import type { TranslationKey } from 'src/i18n';
import { accountFailureKey } from 'src/profile/errors';

describe('what a failed account request says', () => {
  it.each<[string, unknown, TranslationKey]>([
    [
      'too many attempts',
      new ApiError('x', { status: 429, code: 'TOO_MANY_REQUESTS' }),
      'profile.error.tooMany',
    ],
    [
      'an address too long for the path',
      new ApiError('x', { status: 414, code: 'URI_TOO_LONG' }),
      'profile.error.check',
    ],
    [
      'a refused token',
      new ApiError('x', { status: 401, code: 'UNAUTHORIZED' }),
      'profile.login.sessionEnded',
    ],
    ['no answer', new NetworkError('No answer within 30000 ms'), 'common.failed.network'],
    [
      "the browser's own lost connection",
      new TypeError('Failed to fetch'),
      'common.failed.network',
    ],
    [
      'a server failure',
      new ApiError('x', { status: 503, code: 'INTERNAL_ERROR' }),
      'common.failed.server',
    ],
    [
      'a page instead of an answer',
      new ApiError('x', { status: 502, code: 'INVALID_BODY' }),
      'common.failed.server',
    ],
    [
      'a refusal it does not know',
      new ApiError('Raw words', { status: 418, code: 'TEAPOT' }),
      'profile.error.other',
    ],
  ])('%s', (_name, error, key) => {
    expect(accountFailureKey(error)).toBe(key);
  });
});
