import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { notificationsWanted, readSubscribed } from 'src/settings/push';

// The reads of the settings' state, which NotificationState reads at start-up too. The writes,
// which only the settings screens make, stand in src/settings/mutations.ts, loaded with them.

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
