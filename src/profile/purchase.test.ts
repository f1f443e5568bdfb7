import { ApiError, NetworkError } from 'src/backend/http';
import { missingJewels, purchaseError, wholeJewels } from 'src/profile/purchase';
import type { PurchaseError } from 'src/profile/purchase';

describe('a failed purchase', () => {
  it.each<[string, PurchaseError, boolean, unknown]>([
    ['no token', 'login', false, new ApiError('No token', { code: 'NO_TOKEN' })],
    ['no account', 'login', false, new ApiError('x', { code: 'ACCOUNT_REQUIRED', status: 403 })],
    ['a refused token', 'session', false, new ApiError('x', { code: 'UNAUTHORIZED', status: 401 })],
    ['a 401 without a code', 'session', false, new ApiError('x', { status: 401 })],
    [
      'EMAIL_NOT_VALIDATED',
      'emailNotValidated',
      false,
      new ApiError('x', { code: 'EMAIL_NOT_VALIDATED', status: 403 }),
    ],
    ['OUT_OF_STOCK', 'outOfStock', false, new ApiError('x', { code: 'OUT_OF_STOCK', status: 409 })],
    [
      'INSUFFICIENT_JEWELS',
      'insufficientJewels',
      false,
      new ApiError('x', { code: 'INSUFFICIENT_JEWELS', status: 402 }),
    ],
    [
      'an unknown gift',
      'unknownGift',
      false,
      new ApiError('x', { code: 'NOT_FOUND', status: 404 }),
    ],
    ['a server failure', 'unavailable', true, new ApiError('x', { status: 503 })],
    [
      'a server failure with a known code',
      'unavailable',
      true,
      new ApiError('x', { code: 'NOT_FOUND', status: 502 }),
    ],
    ['a lost connection', 'network', false, new TypeError('Failed to fetch')],
    ['a time-out', 'network', false, new NetworkError('No answer within 30000 ms')],
    ['an unknown refusal', 'other', false, new ApiError('x', { code: 'NEW', status: 400 })],
    [
      'a code named after an inherited member',
      'other',
      true,
      new ApiError('x', { code: 'toString' }),
    ],
    ['anything else', 'other', true, new Error('odd')],
  ])('%s is said as %s (reported: %s)', (_name, shown, report, error) => {
    expect(purchaseError(error)).toEqual({ shown, report });
  });
});

describe('jewels', () => {
  it.each<[number | string, number]>([
    [1500, 1500],
    ['1500.75', 1500],
    [299.9, 299],
    ['lots', 0],
  ])('a price of %p is %p whole jewels', (jewels, whole) => {
    expect(wholeJewels(jewels)).toBe(whole);
  });

  it.each<[number, number, number]>([
    [1500, 1000.5, 500],
    [300, 299, 1],
    [300, 300, 0],
    [300, 2000, 0],
  ])('a price of %p with a balance of %p lacks %p', (price, balance, missing) => {
    expect(missingJewels(price, balance)).toBe(missing);
  });
});
