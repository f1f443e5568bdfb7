import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { logError } from 'src/lib/errorReporting';
import { navigate } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT, ROUTE_MATCHS_FIXTURE, ROUTE_TIPSTER } from 'src/navigation/routes';
import { ApiError } from 'src/backend/http';
import { useUser } from 'src/backend/queries';
import i18n, { currentLocale } from 'src/i18n';
import {
  addNotificationClickEventListener,
  register,
  removeNotificationClickEventListener,
  setLanguage,
} from 'src/settings/push';
import type { PushClickHandler } from 'src/settings/push';
import { pushIdentityChanging, usePushSubscribed } from 'src/settings/queries';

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
 * when it names none. Each screen loads what it shows from the id, and says so there when it
 * cannot; an id that cannot be used is reported and opens nothing. Never raises.
 */
export function openNotification(data: Record<string, unknown> | undefined): void {
  const fields = data ?? {};
  try {
    if (named(fields.gridId)) {
      navigate(ROUTE_GRID_ELEMENT, { id: asId('gridId', fields.gridId) });
    } else if (named(fields.tipsterId)) {
      navigate(ROUTE_TIPSTER, { id: asId('tipsterId', fields.tipsterId) });
    } else if (named(fields.fixtureId)) {
      navigate(ROUTE_MATCHS_FIXTURE, { fixtureId: asFixtureId(fields.fixtureId) });
    }
  } catch (error) {
    logError(error);
  }
}

const handleTap: PushClickHandler = (data) => openNotification(data);

/** Gives the push service the app's language now and again at every change of language. */
function followLanguage(): () => void {
  const apply = () => {
    setLanguage(currentLocale()).catch(logError);
  };
  apply();
  i18n.on('languageChanged', apply);
  return () => i18n.off('languageChanged', apply);
}

type NotificationStateValue = Record<string, never>;

const NOTHING: NotificationStateValue = Object.freeze({});

const NotificationContext = createContext<NotificationStateValue | null>(null);

/**
 * Registers the device for push notifications as soon as the session holds a user, and again
 * whenever that user changes (a sign-in or sign-out changes its id or e-mail address), unless the
 * player turned notifications off. Once registered (at start-up or from the settings switch), it
 * keeps the push service's language in step with the app and opens the screens that tapped
 * notifications name. It offers nothing to read.
 */
export function NotificationStateProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const { data: user } = useUser();
  const id = user?.id;
  const email = user?.email || undefined;
  const { data: subscribed } = usePushSubscribed();
  const [ready, setReady] = useState(false);
  if (subscribed && !ready) setReady(true);

  useEffect(() => {
    if (id === undefined || id === null) return;
    register({ id, email }).catch(logError);
    // The switch of the settings shows what the registration leaves, read once it has ended.
    void pushIdentityChanging(client);
  }, [id, email, client]);

  useEffect(() => {
    if (!ready) return;
    const stopLanguage = followLanguage();
    addNotificationClickEventListener(handleTap);
    return () => {
      stopLanguage();
      removeNotificationClickEventListener(handleTap);
    };
  }, [ready]);

  return <NotificationContext.Provider value={NOTHING}>{children}</NotificationContext.Provider>;
}

/** The container offers no members; the hook only checks that it stands above the caller. */
export function useNotificationState(): NotificationStateValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotificationState must be used inside NotificationStateProvider');
  return value;
}
