import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sessionChanged } from 'src/backend/queries';
import { saveLanguage } from 'src/backend/user';
import { gridKeys } from 'src/grids';
import { setLocale } from 'src/i18n';
import { chooseNotifications } from 'src/settings/push';
import { settingsKeys } from 'src/settings/queries';

// The writes of the settings screens, apart from the reads (src/settings/queries.ts) that the
// start-up needs: this module is loaded with the screens.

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
