/*
 * Checks how queries are attributed to the screens that read them, which received answer counts as
 * the oldest, and which queries are loaded again on refresh. Real clients and observers are used,
 * since a query counts as read only while an observer is subscribed to it. Screens are plain
 * strings supplied by a callback, so no navigation or rendering is involved.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { APP_OWNER, oldestShown, refreshShown, trackScreenQueries } from 'src/lib/screenQueries';

const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** A reader of `key` subscribed now, as a mounted screen's query is. */
function read(client: QueryClient, key: QueryKey) {
  const observer = new QueryObserver(client, {
    queryKey: key,
    queryFn: async () => 'answer',
    staleTime: Infinity,
  });
  // The returned function ends the subscription, which stands for the screen's unmount.
  return observer.subscribe(() => undefined);
}

describe('which screen reads which query', () => {
  it('gives each reader to the screen on top when it subscribed, earlier readers to the app', () => {
    const client = newClient();
    // Subscribed before tracking starts, so there is no screen to give it to and it falls to
    // APP_OWNER.
    read(client, ['news', 'first']);
    let screen: string | undefined;
    const { queriesOf, stop } = trackScreenQueries(client, () => screen);
    // The callback reads this variable when a reader subscribes, so it must be set before each
    // read; changing it later does not move earlier readers.
    screen = 'hub';
    read(client, ['football', 'day']);
    screen = 'directory';
    read(client, ['tipsters', 'directory']);
    const keys = (list: { queryKey: QueryKey }[]) => list.map((query) => query.queryKey);

    expect(keys(queriesOf('hub'))).toEqual([['football', 'day']]);
    // With true as the second argument, the app's own queries are listed along with the screen's.
    expect(keys(queriesOf('directory', true))).toEqual([
      ['news', 'first'],
      ['tipsters', 'directory'],
    ]);
    expect(keys(queriesOf(APP_OWNER))).toEqual([['news', 'first']]);
    stop();
  });

  it('forgets a screen once it is gone', () => {
    const client = newClient();
    const screen = 'fixture';
    const { queriesOf } = trackScreenQueries(client, () => screen);
    const unmount = read(client, ['football', 'fixture', 1]);
    expect(queriesOf(screen)).toHaveLength(1);
    // The query itself remains in the cache; losing its reader is enough to take it off the
    // screen's list.
    unmount();
    expect(queriesOf(screen)).toHaveLength(0);
  });
});

describe('the oldest answer shown', () => {
  it('is that of the oldest answer received, not counting what the device holds itself', () => {
    const client = newClient();
    client.setQueryData(['news', 'first'], [], { updatedAt: 2_000 });
    client.setQueryData(['football', 'day'], [], { updatedAt: 5_000 });
    client.setQueryData(['session', 'token'], {}, { updatedAt: 1_000 });
    // The lists of what was opened last are written on the device when a record is opened.
    client.setQueryData(['football', 'recent'], [{ id: 1, label: 'A' }], { updatedAt: 500 });
    client.setQueryData(['tipsters', 'recent'], [{ id: 2, label: 'B' }], { updatedAt: 700 });
    // Built without data, so its update time is 0. Counted as an answer, it would wrongly be the
    // oldest.
    client.getQueryCache().build(client, { queryKey: ['tipsters', 'top'] });
    // The times 500, 700 and 1000 are all older but belong to entries the device holds itself,
    // which leaves 2000 ahead of 5000.
    expect(oldestShown(client.getQueryCache().getAll())).toBe(2_000);
  });

  it('is none when nothing shown came from the backend', () => {
    const client = newClient();
    client.setQueryData(['ads', 'customAds'], true);
    client.getQueryCache().build(client, { queryKey: ['football', 'league', 'list'] });
    // The first query has data but does not count as a backend answer, and the second has received
    // nothing, so no time is left to give.
    expect(oldestShown(client.getQueryCache().getAll())).toBeUndefined();
  });
});

describe('asking again for what is shown', () => {
  it('asks once for each query read now whose load failed or that is out of date', async () => {
    const client = newClient();
    const fail = () => Promise.reject(new Error('offline'));
    // The rejection is swallowed here, but the query stays in the cache in its error state, which
    // is what refreshing looks for.
    await client.fetchQuery({ queryKey: ['failed'], queryFn: fail }).catch(() => undefined);
    await client.fetchQuery({ queryKey: ['unread'], queryFn: fail }).catch(() => undefined);
    client.setQueryData(['current'], 'now');
    client.setQueryData(['kept'], 'old');
    // Marks the answer out of date without loading it, so that the only load counted later is the
    // one refreshShown makes.
    await client.invalidateQueries({ queryKey: ['kept'], refetchType: 'none' });
    const loads = Object.fromEntries(
      ['failed', 'current', 'kept'].map((name) => {
        // One function per query, so loads are counted separately. Each answers with its own name,
        // which turns the kept data from `old` to `kept` once loaded.
        const queryFn = jest.fn(async () => name);
        // Drawn without loading: what the cache holds, as it stands.
        new QueryObserver(client, {
          queryKey: [name],
          queryFn,
          staleTime: Infinity,
          retryOnMount: false,
          refetchOnMount: false,
        }).subscribe(() => undefined);
        return [name, queryFn];
      }),
    );

    // The whole cache is passed, including the failed query without an observer, so leaving that
    // one alone is up to refreshShown.
    await refreshShown(client, client.getQueryCache().getAll());

    expect(loads.failed).toHaveBeenCalledTimes(1);
    expect(loads.kept).toHaveBeenCalledTimes(1);
    // It has data, was not invalidated and never goes stale for its reader, so there is no reason
    // to ask again.
    expect(loads.current).not.toHaveBeenCalled();
    expect(client.getQueryData(['kept'])).toBe('kept');
    // Not read by anything on screen: left as it is.
    expect(client.getQueryState(['unread'])?.status).toBe('error');
  });
});
