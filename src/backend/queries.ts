import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { isAbort, setTokenRefusedHandler } from 'src/backend/http';
import type { Token, User } from 'src/backend/types';
import { dropToken, fetchUser, getToken, getUser, updateUser } from 'src/backend/user';
import { logError } from 'src/lib/errorReporting';
import { navigate } from 'src/navigation/navigation';
import { ROUTE_PROFILE_LOGIN } from 'src/navigation/routes';
import { onAppActive } from 'src/platform/appActive';
import { getUniqueId } from 'src/platform/deviceInfo';

/** Keys of the session's server state: the device's user, its stored token, the device id. */
export const sessionKeys = {
  all: ['session'] as const,
  user: () => ['session', 'user'] as const,
  token: () => ['session', 'token'] as const,
  deviceId: () => ['session', 'deviceId'] as const,
};

/**
 * The device's user as the backend gives it; null when the backend does not know the device.
 * While the backend cannot be reached or fails, the record last stored on the device stands in,
 * so that what was known (the jewel balance among it) stays on screen; the failure is reported
 * all the same, and raised when nothing was ever stored.
 */
export async function fetchSessionUser(signal?: AbortSignal): Promise<User | null> {
  try {
    return await fetchUser({ signal });
  } catch (error) {
    if (isAbort(error)) throw error;
    const stored = await getUser();
    if (!stored) throw error;
    logError(error);
    return stored;
  }
}

/**
 * The one user query. It is read by every screen that shows the user (the balance, the e-mail,
 * the follow list) and asked again only when one of them says so: a screen's focus, or a write
 * that changed the user (which then puts the backend's answer in place).
 */
export function useUser() {
  return useQuery({
    queryKey: sessionKeys.user(),
    queryFn: ({ signal }) => fetchSessionUser(signal),
    staleTime: Infinity,
  });
}

/**
 * Asks the backend for the device's user again after a write that changed it (a purchase, a
 * rewarded video, a follow): every balance on screen then shows the backend's new one. A load
 * under way is dropped for this one, since its answer may predate the write.
 */
export function refreshUser(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: sessionKeys.user(), exact: true });
}

/**
 * Asks the backend for the device's user again, unless a load of it is already under way, which
 * then serves: a screen first shown while the start-up's load runs makes no second request.
 */
export function reloadUser(client: QueryClient): Promise<void> {
  return client.refetchQueries(
    { queryKey: sessionKeys.user(), exact: true },
    { cancelRefetch: false },
  );
}

/**
 * Reads the device's user again each time the calling screen gains focus, its first showing
 * included (see `reloadUser`); while the backend cannot be reached the user last known stays.
 */
export function useUserOnFocus(): void {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      void reloadUser(client);
    }, [client]),
  );
}

/** The stored token, its validity worked out when it was read. Read again after every change. */
export function useToken() {
  return useQuery({
    queryKey: sessionKeys.token(),
    queryFn: async (): Promise<Token | null> => (await getToken()) ?? null,
    staleTime: Infinity,
    meta: { reportError: false },
  });
}

/** The device's unique id; it never changes while the app runs. */
export function useDeviceId() {
  return useQuery({
    queryKey: sessionKeys.deviceId(),
    queryFn: getUniqueId,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The jewel balance shown everywhere: the user's, or undefined while nothing is known yet. */
export function balanceOf(user: User | null | undefined): number | undefined {
  if (!user) return undefined;
  return typeof user.jewels === 'number' ? user.jewels : 0;
}

/**
 * Puts a user record the backend has just answered in the cache, and reads the token again,
 * since the write that answered it may have stored a new one (a sign-in, a registration of the
 * device) or removed it (a sign-out).
 */
export async function sessionChanged(client: QueryClient, user?: User | null): Promise<void> {
  if (user !== undefined) {
    // A load that started before the change would answer the user as it was.
    await client.cancelQueries({ queryKey: sessionKeys.user(), exact: true });
    client.setQueryData(sessionKeys.user(), user);
  }
  return client.invalidateQueries({ queryKey: sessionKeys.token() });
}

/**
 * Ends the session of a token the backend refused: the token is dropped, the device registered
 * again (a device token, or the sign-in an account asks for), and a player who was signed in is
 * led to the sign-in, which says that the session ended.
 */
async function endRefusedSession(client: QueryClient, tokenId: string): Promise<void> {
  try {
    const dropped = await dropToken(tokenId);
    if (!dropped) return;
    // Gone at once for every reader, so that no screen acts on it any more (the sign-in would
    // take it for a live sign-in and move on to the account).
    client.setQueryData(sessionKeys.token(), null);
    updateUser().then((user) => sessionChanged(client, user), logError);
    if (dropped.type === 'user') navigate(ROUTE_PROFILE_LOGIN, { error: 'sessionEnded' });
  } catch (error) {
    logError(error);
  }
}

/**
 * Keeps the session true to the backend while the app runs: the user and the token's validity
 * are read again each time the app comes back to the foreground (an address confirmed meanwhile
 * opens the grids at once), and a token the backend refuses ends its session.
 */
export function useSessionUpkeep(): void {
  const client = useQueryClient();
  useEffect(() => {
    const stop = onAppActive(() => {
      void reloadUser(client);
      void client.invalidateQueries({ queryKey: sessionKeys.token() });
    });
    setTokenRefusedHandler((tokenId) => endRefusedSession(client, tokenId));
    return () => {
      stop();
      setTokenRefusedHandler(undefined);
    };
  }, [client]);
}
