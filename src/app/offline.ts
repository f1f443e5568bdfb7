// The offline support, loaded just after the start: what the device kept of the cache is put
// back, what the cache receives is kept, the connection is followed, every screen frame gets its
// offline strip, and coming back online asks again for what the screen on top shows.
import type { QueryClient } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { attempts } from 'src/backend/http';
import type { Token } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import { isOnline, onConnectionChange, setOnline } from 'src/lib/connection';
import { keepCache, restoreKept } from 'src/lib/keptCache';
import { refreshShown, trackScreenQueries } from 'src/lib/screenQueries';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_SPLASH } from 'src/navigation/routes';
import { watchNetwork } from 'src/platform/network';
import { storage } from 'src/platform/storage';
import { Layout } from 'src/shell/Layout';
import { createOfflineStrip } from 'src/shell/OfflineStrip';

type Next = { token: Token | undefined } | undefined;

export type OfflineSupport = {
  /**
   * When the splash may go on: once its steps are `done` (with what they give) and what was
   * kept is back in the cache; sooner when the app starts without network with something kept
   * to show, with the stored token: the steps' requests cannot be answered, and go on meanwhile.
   */
  whenStarted: (done: Promise<Next>) => Promise<Next>;
};

/** The screen on top, by its route key; none while the splash is (or nothing is) shown. */
function currentScreen(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route && route.name !== ROUTE_SPLASH ? route.key : undefined;
}

/** Calls `flush` when the app goes to the background or the page is being left. */
function onLeaving(flush: () => void): () => void {
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return () => undefined;
    const hidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', flush);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', flush);
    };
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  return () => subscription.remove();
}

export function startOffline(client: QueryClient): OfflineSupport {
  attempts.seen = setOnline;
  watchNetwork(setOnline);

  const tracker = trackScreenQueries(client, currentScreen);
  Layout.Strip = createOfflineStrip(tracker.queriesOf);

  onConnectionChange((online) => {
    if (!online) return;
    const screen = currentScreen();
    void refreshShown(client, tracker.queriesOf(screen ?? '', true));
  });

  const kept = restoreKept(client, storage).then((restored) => {
    keepCache(client, storage, restored, onLeaving);
    return restored.entries.length > 0;
  });

  // Settles once the app is offline with something kept to show; never otherwise.
  const keptWhileOffline = kept.then(
    (any) =>
      new Promise<void>((resolve) => {
        if (!any) return;
        if (!isOnline()) {
          resolve();
          return;
        }
        const stop = onConnectionChange((online) => {
          if (online) return;
          stop();
          resolve();
        });
      }),
  );
  const storedToken = keptWhileOffline
    .then(() => getToken())
    .then(
      (token) => ({ token }),
      () => ({ token: undefined }),
    );

  return {
    whenStarted: (done) => kept.then(() => Promise.race([done, storedToken])),
  };
}
