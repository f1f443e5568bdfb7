import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/** The owner of what the app's containers read, outside every screen. */
export const APP_OWNER = 'app';

/**
 * Which screen reads which query. Each reader of a query (an observer) belongs to the screen on
 * top of the stack when it first subscribed, since a screen's readers subscribe as it is drawn;
 * readers there before this started, or while no screen but the splash was shown, belong to the
 * app's containers. A reader keeps its owner when its key changes.
 */
export function trackScreenQueries(
  client: QueryClient,
  currentScreen: () => string | undefined,
): {
  /** The queries read by the given screen (and by the app's containers with `withApp`). */
  queriesOf: (screen: string, withApp?: boolean) => Query[];
  stop: () => void;
} {
  const owners = new WeakMap<object, string>();
  const cache = client.getQueryCache();
  for (const query of cache.getAll()) {
    for (const observer of query.observers) owners.set(observer, APP_OWNER);
  }
  const stop = cache.subscribe((event) => {
    if (event.type === 'observerAdded' && !owners.has(event.observer)) {
      owners.set(event.observer, currentScreen() ?? APP_OWNER);
    }
  });
  const queriesOf = (screen: string, withApp = false) =>
    cache.getAll().filter((query) =>
      query.observers.some((observer) => {
        const owner = owners.get(observer);
        return owner === screen || (withApp && owner === APP_OWNER);
      }),
    );
  return { queriesOf, stop };
}

/** What the device itself holds (choices, stored records), which a lost connection leaves current. */
const DEVICE_STATE: QueryKey[] = [
  ['session', 'token'],
  ['session', 'deviceId'],
  ['ads', 'customAds'],
  ['ads', 'hasChoice'],
  ['news', 'locale'],
  ['football', 'favorites'],
  // The records opened last (src/lib/recentlyOpened.ts): written when one is opened.
  ['football', 'recent'],
  ['tipsters', 'recent'],
  ['settings'],
];

export function isDeviceState(key: QueryKey): boolean {
  return DEVICE_STATE.some((head) => head.every((part, index) => key[index] === part));
}

/**
 * When the oldest answer the queries show was received: undefined when none of them shows one.
 * What the device holds itself does not count.
 */
export function oldestShown(queries: Query[]): number | undefined {
  let oldest: number | undefined;
  for (const query of queries) {
    const { data, dataUpdatedAt } = query.state;
    if (data === undefined || dataUpdatedAt === 0 || isDeviceState(query.queryKey)) continue;
    if (oldest === undefined || dataUpdatedAt < oldest) oldest = dataUpdatedAt;
  }
  return oldest;
}

/**
 * Asks again for what a screen shows that could not be brought up to date: the queries read by it
 * and by the app's containers, shown now, whose last load failed or that are marked out of date.
 * A load under way is left to finish.
 */
export function refreshShown(client: QueryClient, queries: Query[]): Promise<void> {
  const due = new Set(
    queries.filter((query) => query.state.status === 'error' || query.state.isInvalidated),
  );
  if (due.size === 0) return Promise.resolve();
  return client.refetchQueries(
    { type: 'active', predicate: (query) => due.has(query) },
    { cancelRefetch: false },
  );
}
