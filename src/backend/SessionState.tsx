import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { logError } from 'src/app/errorReporting';
import type { User } from 'src/backend/types';
import { getUser } from 'src/backend/user';
import { getUniqueId } from 'src/platform/deviceInfo';

export type SessionStateValue = {
  deviceId?: string;
  user?: User;
  reload: () => void;
};

const SessionContext = createContext<SessionStateValue | null>(null);

/** Holds the device id and the device's user as last fetched from the backend. */
export function SessionStateProvider({ children }: { children: ReactNode }) {
  const [deviceId, setDeviceId] = useState<string>();
  const [user, setUser] = useState<User>();
  const loading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const id = await getUniqueId();
      if (mounted.current) setDeviceId(id);
      const remote = await getUser({ remote: true });
      if (mounted.current) setUser(remote);
    } catch (error) {
      logError(error);
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The load sets state only after its awaits, never synchronously within the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  const value = useMemo(() => ({ deviceId, user, reload }), [deviceId, user, reload]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionStateValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used inside SessionStateProvider');
  return value;
}
