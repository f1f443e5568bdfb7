import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { reloadUser, useDeviceId, useSessionUpkeep, useUser } from 'src/backend/queries';
import type { User } from 'src/backend/types';

export type SessionStateValue = {
  deviceId?: string;
  user?: User;
  /**
   * Asks the backend for the user again; every screen showing it follows. A reload while a load
   * runs makes no second request.
   */
  reload: () => void;
};

const SessionContext = createContext<boolean>(false);

/**
 * Starts the session's loads when the app starts: the device id, then the device's user, and
 * keeps them true to the backend while the app runs. What it holds lives in the query cache,
 * which `useSession` reads.
 */
export function SessionStateProvider({ children }: { children: ReactNode }) {
  useDeviceId();
  useUser();
  useSessionUpkeep();
  return <SessionContext.Provider value>{children}</SessionContext.Provider>;
}

/** The device id and the device's user as last received, with the way to ask for it again. */
export function useSession(): SessionStateValue {
  if (!useContext(SessionContext)) {
    throw new Error('useSession must be used inside SessionStateProvider');
  }
  const client = useQueryClient();
  const { data: deviceId } = useDeviceId();
  const { data: user } = useUser();
  const reload = useCallback(() => void reloadUser(client), [client]);
  return useMemo(() => ({ deviceId, user: user ?? undefined, reload }), [deviceId, user, reload]);
}
