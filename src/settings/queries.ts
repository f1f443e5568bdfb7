import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { sessionChanged } from 'src/backend/queries';
import { saveLanguage } from 'src/backend/user';
import { gridKeys } from 'src/grids';
import { setLocale } from 'src/i18n';
import { chooseNotifications, notificationsWanted, readSubscribed } from 'src/settings/push';

/** Keys of the settings' device-side state. */
export const settingsKeys = {
  all: ['settings'] as const,
  /** Whether the push service's user has an external user id (and notifications are wanted). */
  pushSubscribed: () => ['settings', 'pushSubscribed'] as const,
  /** The player's choice of notifications, as stored on the device. */
  pushWanted: () => ['settings', 'pushWanted'] as const,
};

/**
 * Whether notifications are on, read once the registrations under way have ended; read again
 * each time a screen reading it is shown, and after each registration.
 */
export function usePushSubscribed() {
  return useQuery({ queryKey: settingsKeys.pushSubscribed(), queryFn: readSubscribed });
}

/** The player's stored choice: what the switch shows while the registration is under way. */
export function usePushWanted() {
  return useQuery({ queryKey: settingsKeys.pushWanted(), queryFn: notificationsWanted });
}

/**
 * The push service's identity is being changed (a registration has just been queued): what was
 * read of it goes, and it is read again once the change has ended. Meanwhile the switch shows the
 * player's choice.
 */
export function pushIdentityChanging(client: QueryClient): Promise<void> {
  return client.resetQueries({ queryKey: settingsKeys.pushSubscribed(), exact: true });
}

/**
 * Turns notifications on or off, for this run and the next starts. The switch shows the new
 * value at once; a failure puts back what it showed before. Changes are applied in the order
 * they were made.
 */
export function useSetPushSubscribed() {
  const client = useQueryClient();
  const key = settingsKeys.pushSubscribed();
  return useMutation({
    mutationKey: key,
    scope: { id: 'push-subscription' },
    mutationFn: (on: boolean) => chooseNotifications(on),
    onMutate: async (on: boolean) => {
      await client.cancelQueries({ queryKey: key, exact: true });
      const previous = client.getQueryData<boolean>(key);
      client.setQueryData(key, on);
      client.setQueryData(settingsKeys.pushWanted(), on);
      return { previous };
    },
    onError: (_error, _on, context) => {
      client.setQueryData(key, context?.previous ?? false);
      void client.invalidateQueries({ queryKey: settingsKeys.pushWanted(), exact: true });
    },
  });
}

/**
 * Changes the app's language, then saves it as the user's on the backend, which words grids,
 * refusals and the ledger in it: once saved, the user and the grids are put in place again.
 */
export function useChangeLanguage() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (code: string) => {
      await setLocale(code);
      return saveLanguage();
    },
    onSuccess: async (user) => {
      await sessionChanged(client, user);
      await client.invalidateQueries({ queryKey: gridKeys.all });
    },
  });
}
