/*
 * Checks how the stored token's id is obtained, with and without a query cache, and what an
 * expired token leads to. The store is a mock shared through the platform mocks and reset before
 * each test, and each test builds its own cache.
 */
import { QueryClient } from '@tanstack/react-query';

import { sessionChanged, sessionKeys } from 'src/backend/queries';
import { requireTokenId } from 'src/football/services/token';
import {
  holdAccountToken,
  inAnHour,
  resetPlatformMocks,
  secureStore,
} from 'src/test/platformMocks';

jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

beforeEach(() => {
  resetPlatformMocks();
  jest.clearAllMocks();
});

describe('the football token', () => {
  it('is read once through the cache, and again after a change of session', async () => {
    await holdAccountToken();
    const cache = client();
    expect(await requireTokenId(cache)).toBe('account-token');
    expect(await requireTokenId(cache)).toBe('account-token');
    expect(secureStore.getToken).toHaveBeenCalledTimes(1);

    await secureStore.setToken(JSON.stringify({ id: 'new-token', ttl: inAnHour(), type: 'user' }));
    // Storing alone would not be noticed: a token held in the cache never goes stale by time, so
    // the old id would come back without this call.
    await sessionChanged(cache);
    expect(await requireTokenId(cache)).toBe('new-token');
    cache.clear();
  });

  it('is looked for again while the cache holds none, and is required', async () => {
    const cache = client();
    await expect(requireTokenId(cache)).rejects.toThrow('No token');
    // The miss is cached as null, not undefined. Null counts as stale at once, so the next call
    // reads the store again.
    expect(cache.getQueryData(sessionKeys.token())).toBeNull();
    await holdAccountToken();
    expect(await requireTokenId(cache)).toBe('account-token');
    await expect(requireTokenId()).resolves.toBe('account-token');
    cache.clear();
  });

  it.each([
    ['an expired sign-in is not sent: the session has ended', 'user', true],
    ['an expired device token is sent, for its refusal to bring a new one', 'tmp-user', false],
  ])('%s', async (_case, type, refused) => {
    // One minute in the past, so both rows are expired and only `type` decides the outcome.
    const ttl = new Date(Date.now() - 60_000).toISOString();
    await secureStore.setToken(JSON.stringify({ id: 'old-token', ttl, type }));
    const asked = requireTokenId(client());
    if (refused) {
      await expect(asked).rejects.toMatchObject({ status: 401, code: 'SESSION_ENDED' });
    } else {
      await expect(asked).resolves.toBe('old-token');
    }
  });
});
