import type { QueryClient } from '@tanstack/react-query';

import { ApiError } from 'src/backend/http';
import { sessionKeys } from 'src/backend/queries';
import type { Token } from 'src/backend/types';
import { getToken, validNow } from 'src/backend/user';

const readToken = async (): Promise<Token | null> => (await getToken()) ?? null;

/**
 * The stored token's id; a device without a token cannot ask for football data. With the query
 * cache, the token the session holds there is used, unless a change of session marked it out of
 * date; when it holds none (yet), the store is read again and the cache entry with it, so that a
 * token stored since then is found.
 *
 * An account's sign-in that has expired is not sent: the backend would refuse it, and a refresh
 * of the device gives the same expired sign-in back, so only signing in again mends it. The load
 * fails as a refused session would, without a request. An expired device token is sent: the
 * refusal makes the app register the device again, which gives it a new one.
 */
export async function requireTokenId(client?: QueryClient): Promise<string> {
  const token = client
    ? await client.fetchQuery({
        queryKey: sessionKeys.token(),
        queryFn: readToken,
        staleTime: (query) => (query.state.data ? Infinity : 0),
        // The load that needed it fails and is reported in its place.
        meta: { reportError: false },
      })
    : await getToken();
  if (!token) throw new Error('No token');
  if (token.type === 'user' && !validNow(token.ttl)) {
    throw new ApiError('Session ended', { status: 401, code: 'SESSION_ENDED' });
  }
  return token.id;
}
