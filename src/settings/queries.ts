import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getUser } from 'src/backend/user';
import { init as initPush, isSubscribed, setUserId, unsubscribe } from 'src/settings/push';

/** Keys of the settings' device-side state. */
export const settingsKeys = {
  all: ['settings'] as const,
  /** Whether the push service's user has an external user id. */
  pushSubscribed: () => ['settings', 'pushSubscribed'] as const,
};

/** Whether notifications are on; read again each time a screen reading it is shown. */
export function usePushSubscribed() {
  return useQuery({ queryKey: settingsKeys.pushSubscribed(), queryFn: isSubscribed });
}

/** Notifications on: start the push service (asking for the permission) and log the user in. */
async function subscribe(): Promise<void> {
  const user = await getUser();
  await initPush();
  if (user) await setUserId(user.id);
}

/**
 * Turns notifications on or off. The switch shows the new value at once; a failure puts back
 * what it showed before. Changes are applied in the order they were made.
 */
export function useSetPushSubscribed() {
  const client = useQueryClient();
  const key = settingsKeys.pushSubscribed();
  return useMutation({
    mutationKey: key,
    scope: { id: 'push-subscription' },
    mutationFn: (on: boolean) => (on ? subscribe() : unsubscribe()),
    onMutate: async (on: boolean) => {
      await client.cancelQueries({ queryKey: key, exact: true });
      const previous = client.getQueryData<boolean>(key);
      client.setQueryData(key, on);
      return { previous };
    },
    onError: (_error, _on, context) => {
      client.setQueryData(key, context?.previous ?? false);
    },
  });
}
