import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';

import { logError } from 'src/lib/errorReporting';
import { navigate } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT, ROUTE_MATCHS_FIXTURE, ROUTE_TIPSTER } from 'src/navigation/routes';
import { ApiError } from 'src/backend/http';
import { getToken, getUser } from 'src/backend/user';
import { getGrid } from 'src/grids';
import i18n, { currentLocale } from 'src/i18n';
import {
  addNotificationClickEventListener,
  init,
  removeNotificationClickEventListener,
  setLanguage,
  setUserEmail,
  setUserId,
} from 'src/settings/push';
import type { PushClickHandler } from 'src/settings/push';
import { getTipster } from 'src/tipsters';

/** Wait after each start of the push service, leaving the splash time to store the user. */
export const REGISTRATION_DELAY_MS = 5000;
/** Attempts to find a stored user before registration gives up for this run. */
export const REGISTRATION_ATTEMPTS = 22;

type Id = string | number;

/** An id as a notification may carry it: a non-empty text or a finite number. */
function asId(field: string, value: unknown): Id {
  if ((typeof value === 'string' && value.trim() !== '') || Number.isFinite(value)) {
    return value as Id;
  }
  throw new ApiError(`Notification with an unusable ${field}: ${JSON.stringify(value)}`, {
    code: 'INVALID_NOTIFICATION',
  });
}

/** The fixture screen takes a whole number; a notification may send it as text. */
function asFixtureId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id === 'number' && Number.isInteger(id) && id > 0) return id;
  throw new ApiError(`Notification with an unusable fixtureId: ${JSON.stringify(value)}`, {
    code: 'INVALID_NOTIFICATION',
  });
}

const named = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens what a tapped notification names: a grid before a tipster before a fixture; nothing
 * when it names none. A grid or tipster is fetched first; a failure (no stored token for a grid,
 * a failed fetch, an id that cannot be used) is reported and opens nothing. Never raises.
 */
export async function openNotification(data: Record<string, unknown> | undefined): Promise<void> {
  const fields = data ?? {};
  try {
    if (named(fields.gridId)) {
      const gridId = asId('gridId', fields.gridId);
      const token = await getToken();
      if (!token) throw new ApiError('No token', { code: 'NO_TOKEN' });
      const grid = await getGrid(gridId, token.id);
      navigate(ROUTE_GRID_ELEMENT, { grid });
    } else if (named(fields.tipsterId)) {
      const tipster = await getTipster(asId('tipsterId', fields.tipsterId));
      navigate(ROUTE_TIPSTER, { tipster });
    } else if (named(fields.fixtureId)) {
      navigate(ROUTE_MATCHS_FIXTURE, { fixtureId: asFixtureId(fields.fixtureId) });
    }
  } catch (error) {
    logError(error);
  }
}

const handleTap: PushClickHandler = (data) => void openNotification(data);

/** Gives the push service the app's language now and again at every change of language. */
function followLanguage(): () => void {
  const apply = () => {
    setLanguage(currentLocale()).catch(logError);
  };
  apply();
  i18n.on('languageChanged', apply);
  return () => i18n.off('languageChanged', apply);
}

/**
 * Registers the device with the push service under the stored user. Each attempt starts the
 * service, reads the user stored on the device and waits; the first attempt that found a user
 * registers its id (and e-mail address) and calls `onReady`. Without a user it tries again, up
 * to 22 attempts in all; a step that raises is reported and ends the registration.
 * `isCancelled` stops it between steps once its owner has gone.
 */
export async function register(options: {
  wait: (ms: number) => Promise<void>;
  isCancelled: () => boolean;
  onReady: () => void;
}): Promise<void> {
  const { wait, isCancelled, onReady } = options;
  try {
    for (let attempt = 0; attempt < REGISTRATION_ATTEMPTS; attempt += 1) {
      await init();
      if (isCancelled()) return;
      const user = await getUser();
      await wait(REGISTRATION_DELAY_MS);
      if (isCancelled()) return;
      if (user) {
        await setUserId(user.id);
        if (user.email) await setUserEmail(user.email);
        if (!isCancelled()) onReady();
        return;
      }
    }
  } catch (error) {
    logError(error);
  }
}

type NotificationStateValue = Record<string, never>;

const NOTHING: NotificationStateValue = Object.freeze({});

const NotificationContext = createContext<NotificationStateValue | null>(null);

/**
 * Registers the device for push notifications at start-up and, once registered, keeps the push
 * service's language in step with the app and opens the screens that tapped notifications name.
 * It offers nothing to read.
 */
export function NotificationStateProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopLanguage: (() => void) | undefined;
    let listening = false;

    void register({
      wait: (ms) =>
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, ms);
        }),
      isCancelled: () => cancelled,
      onReady: () => {
        stopLanguage = followLanguage();
        addNotificationClickEventListener(handleTap);
        listening = true;
      },
    });

    return () => {
      cancelled = true;
      clearTimeout(timer);
      stopLanguage?.();
      if (listening) removeNotificationClickEventListener(handleTap);
    };
  }, []);

  return <NotificationContext.Provider value={NOTHING}>{children}</NotificationContext.Provider>;
}

/** The container offers no members; the hook only checks that it stands above the caller. */
export function useNotificationState(): NotificationStateValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotificationState must be used inside NotificationStateProvider');
  return value;
}
