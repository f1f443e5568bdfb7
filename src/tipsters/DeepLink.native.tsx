import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIPSTER } from 'src/navigation/routes';
import { addURLListener, getInitialURL } from 'src/platform/urlOpener';
import { seedTipster } from 'src/tipsters/queries';
import { tipsterIdFromUrl } from 'src/tipsters/shareLink';
import { useTipsterCache } from 'src/tipsters/TipsterCache';
import type { Identifier, Tipster } from 'src/tipsters/types';

/** Rejects with an `AbortError` as soon as `signal` is aborted, else settles as `promise` does. */
function unlessAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      const error = new Error('A newer link replaced this one');
      error.name = 'AbortError';
      reject(error);
    };
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject);
  });
}

/** Opens the profile now if the stack is mounted, else as soon as it is; returns the cancel. */
function openProfile(id: Identifier): () => void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(ROUTE_TIPSTER, { id });
    return () => {};
  }
  // A launch link can be answered before the stack has mounted: open it once it has.
  const stop = navigationRef.addListener('ready', () => {
    stop();
    navigationRef.navigate(ROUTE_TIPSTER, { id });
  });
  return stop;
}

/**
 * Opens the tipster profile named by a link on a phone: the one that launched the app, and every
 * link the app receives while it runs. The tipster is looked up through the tipster cache first,
 * so that a link to an unknown tipster opens nothing and the profile shows the tipster at once. A
 * newer link cancels the lookup of an earlier one. (In the browser the address is the link, and
 * the navigation's own linking opens the profile: see DeepLink.web.tsx.) Draws nothing; it
 * stands beside the navigation stack.
 */
export function DeepLink() {
  // Outside every screen this is the container's navigation object; when it is replaced, the
  // launch link is handled again so that the new stack shows the linked profile too.
  const navigation = useNavigation();
  const { getTipster } = useTipsterCache();
  const client = useQueryClient();

  useEffect(() => {
    let current: AbortController | undefined;
    let stopWaiting = () => {};

    const handle = async (url: string | null | undefined) => {
      if (!url) return;
      let id: string | undefined;
      try {
        id = tipsterIdFromUrl(url);
      } catch (error) {
        logError(error);
        return;
      }
      if (!id) return;
      current?.abort();
      const link = new AbortController();
      current = link;
      let tipster: Tipster;
      try {
        tipster = await unlessAborted(getTipster(id), link.signal);
      } catch {
        // A failed lookup has been reported by the query cache; a replaced one is no failure.
        return;
      }
      // The link spells the id as text; the profile is opened with the backend's own id (42,
      // not "42"), under which it finds the record.
      seedTipster(client, tipster);
      stopWaiting();
      stopWaiting = openProfile(tipster.id);
    };

    getInitialURL().then(handle, logError);
    const unsubscribe = addURLListener((url) => void handle(url));
    return () => {
      current?.abort();
      stopWaiting();
      unsubscribe();
    };
  }, [navigation, getTipster, client]);

  return null;
}
