/*
 * Follows kept answers through a whole cycle: stored text put back into a fresh client, entries
 * chosen under the number and size limits, and cache changes written to the store again. Cases
 * seed and inspect the store through AsyncStorage while the code under test goes through the
 * platform's storage, so both must reach the same data. The writing cases run on fake timers,
 * because a write waits for a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { logError } from 'src/lib/errorReporting';
import {
  KEEP_DELAY_MS,
  KEPT_CACHE_KEY,
  keepCache,
  keptText,
  restoreKept,
  selectKept,
} from 'src/lib/keptCache';
import type { Kept, KeptEntry } from 'src/lib/keptCache';
import { storage } from 'src/platform/storage';

// Replaced so that the failed-write case can count reports, and so that the damaged text below
// reports nowhere.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

const HOUR = 3600_000;
/**
 * Read once, so that `at(5)` gives the same number when an entry is stored and when it is expected
 * back.
 */
const NOW = Date.now();
const at = (hoursAgo: number) => NOW - hoursAgo * HOUR;

const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

async function storeKept(kept: Kept) {
  await AsyncStorage.setItem(KEPT_CACHE_KEY, JSON.stringify(kept));
}

async function readKept(): Promise<Kept> {
  return JSON.parse((await AsyncStorage.getItem(KEPT_CACHE_KEY)) ?? 'null');
}

const keysOf = (kept: Kept) => kept.entries.map(([key]) => key);

beforeEach(async () => {
  jest.clearAllMocks();
  // The store outlives a test, so entries left by one case would be restored in the next.
  await AsyncStorage.clear();
});

describe('putting back what was kept', () => {
  it('puts each kept answer under its key with its time, out of date, and nothing else', async () => {
    const news: QueryKey = ['news', 'first', 'en', 'football'];
    await storeKept({
      entries: [
        [news, [{ id: 1 }], at(5)],
        // Never a kind the device keeps, whatever the store says.
        [['session', 'token'], { id: 'secret' }, at(5)],
      ],
    });
    const client = newClient();

    const kept = await restoreKept(client, storage);

    // The session key matches no rule, so ruleOf gives -1 and the entry is filtered out of the
    // returned value as well as the cache.
    expect(keysOf(kept)).toEqual([news]);
    const query = client.getQueryCache().find({ queryKey: news, exact: true })!;
    expect(query.state).toMatchObject({ data: [{ id: 1 }], dataUpdatedAt: at(5) });
    // Setting data clears the invalidated mark, so restoreKept has to invalidate after it sets; in
    // the other order the old answer would pass for a current one.
    expect(query.state.isInvalidated).toBe(true);
    expect(client.getQueryData(['session', 'token'])).toBeUndefined();
  });

  it('leaves an answer received in this run in place', async () => {
    const day: QueryKey = ['football', 'fixture', 'day', '2026-01-01', 'en'];
    await storeKept({ entries: [[day, { groups: ['old'] }, at(24)]] });
    const client = newClient();
    // Set before restoring: put finds data under the key and returns without touching it, even
    // though the kept entry has its own time.
    client.setQueryData(day, { groups: ['new'] });

    await restoreKept(client, storage);

    expect(client.getQueryData(day)).toEqual({ groups: ['new'] });
  });

  it('draws the stored user for the time it was received, and only with that time', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 7, jewels: 120 }));
    const withTime = newClient();
    await storeKept({ entries: [], userAt: at(2) });
    await restoreKept(withTime, storage);
    expect(withTime.getQueryState(['session', 'user'])).toMatchObject({
      data: { id: 7, jewels: 120 },
      dataUpdatedAt: at(2),
      isInvalidated: true,
    });

    const withoutTime = newClient();
    // The user record is still in the store here. Without userAt it is not even read, as there
    // would be no time to give it.
    await storeKept({ entries: [] });
    await restoreKept(withoutTime, storage);
    expect(withoutTime.getQueryData(['session', 'user'])).toBeUndefined();
  });

  it.each([
    ['nothing stored', null],
    ['a damaged text', '{"entries": ['],
    ['another shape', '{"entries": 3}'],
  ])('with %s, puts nothing back', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(KEPT_CACHE_KEY, text);
    const client = newClient();
    // Each text takes another path: a missing one falls back to no entries, a damaged one throws
    // in JSON.parse and is caught, and `3` fails the array check. toEqual treats an undefined
    // userAt as absent.
    expect(await restoreKept(client, storage)).toEqual({ entries: [] });
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

describe('choosing what to keep', () => {
  const fixture = (id: number, hoursAgo: number, size = 10): KeptEntry => [
    ['football', 'fixture', id],
    'x'.repeat(size),
    at(hoursAgo),
  ];

  it('keeps the latest of each kind, up to its number', () => {
    // The index serves as both id and age in hours, so id 0 is the newest. The rule for fixtures
    // keeps 10, which drops ids 10 and 11.
    const fixtures = Array.from({ length: 12 }, (_, index) => fixture(index, index));
    const kept = selectKept(fixtures).map(([key]) => key[2]);
    expect(kept).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('fills the size limit with the wanted kinds first, leaving out what does not fit', () => {
    const news: KeptEntry = [['news', 'first', 'en', 'football'], 'n'.repeat(300), at(9)];
    const big = fixture(1, 0, 500);
    const small = fixture(2, 1, 50);
    // With 13-digit times, the count starts at 40 for the frame and news adds 352, making 392. The
    // big fixture is newer, so it is tried first, but its 544 would make 936 and it is skipped.
    // The small one adds 94, making 486, and fits.
    const kept = selectKept([small, big, news], 600);
    expect(kept.map(([key]) => key)).toEqual([news[0], small[0]]);
    // The real frame with a 13-digit userAt takes 37 characters, within the 40 set aside for it.
    expect(JSON.stringify({ entries: kept, userAt: at(0) }).length).toBeLessThanOrEqual(600);
  });

  it.each<[string, Kept]>([
    ['nothing', { entries: [] }],
    ["entries and the user's time", { entries: [fixture(1, 0), fixture(2, 1)], userAt: at(2) }],
    [
      'texts that JSON escapes',
      { entries: [[['news', 'first', 'fr'], { title: '"Coupe" \\ été\n' }, at(0)]] },
    ],
  ])('writes %s as the JSON of what is kept', (_case, kept) => {
    // Measured first, so that the written text reuses the entries' texts.
    selectKept(kept.entries);
    expect(JSON.parse(keptText(kept))).toEqual(kept);
    // keptText joins the texts by hand, so this pins it to JSON.stringify character for character,
    // including leaving out userAt when there is none.
    expect(keptText(kept)).toBe(JSON.stringify(kept));
  });
});

describe('keeping the cache', () => {
  // Fake timers hold Date still too, so a time read in a test equals the one the cache records
  // until the clock is advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A flushOn that never calls flush, so these cases write only through the timer.
  const none = () => () => undefined;

  it('writes the kept kinds once changes settle: first pages only, no session, no tip', async () => {
    const client = newClient();
    const stop = keepCache(client, storage, { entries: [] }, none);
    const received = Date.now();
    const directory = ['tipsters', 'directory', '', 'en'];
    client.setQueryData(directory, { pages: [['a'], ['b']], pageParams: [0, 1] });
    client.setQueryData(['tipsters', 'tip', 5, 'device'], { id: 5 });
    client.setQueryData(['session', 'token'], { id: 'secret' });
    client.setQueryData(['session', 'user'], { id: 7, jewels: 3 });

    // The first change starts the timer and later ones do not restart it, so the single write
    // falls exactly KEEP_DELAY_MS after the first.
    await jest.advanceTimersByTimeAsync(KEEP_DELAY_MS - 1);
    expect(await AsyncStorage.getItem(KEPT_CACHE_KEY)).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    const kept = await readKept();
    expect(kept.entries).toEqual([[directory, { pages: [['a']], pageParams: [0] }, received]]);
    // The user record itself stays where the user service stores it.
    expect(kept.userAt).toBe(received);
    expect(JSON.stringify(kept)).not.toMatch(/secret|jewels/);
    stop();
  });

  it('keeps what was put back while the cache has nothing newer, also once the cache drops it', async () => {
    const old: KeptEntry = [['tipsters', 'detail', 3], { id: 3 }, at(30)];
    const client = newClient();
    const stop = keepCache(client, storage, { entries: [old], userAt: at(30) }, none);
    // Restored entries alone start no write; this successful update does. They sit in keepCache's
    // own map from the beginning, so the write includes them whatever the cache holds.
    client.setQueryData(['tipsters', 'detail', 4], { id: 4 });
    client.removeQueries({ queryKey: ['tipsters', 'detail', 3] });

    await jest.advanceTimersByTimeAsync(KEEP_DELAY_MS);

    const kept = await readKept();
    // Both share one rule, so the order is by time received: 4 just now, 3 thirty hours ago.
    expect(keysOf(kept)).toEqual([
      ['tipsters', 'detail', 4],
      ['tipsters', 'detail', 3],
    ]);
    expect(kept.userAt).toBe(at(30));
    stop();
  });

  it('writes at once when the app is left, and reports a failed write once', async () => {
    let leave: () => void = () => undefined;
    const failing = { ...storage, setItem: jest.fn(async () => Promise.reject(new Error('full'))) };
    const client = newClient();
    keepCache(client, failing, { entries: [] }, (flush) => {
      leave = flush;
      return () => undefined;
    });

    client.setQueryData(['news', 'first', 'en', 'rugby'], []);
    // A change is due, so flush writes without waiting. It also clears the timer, or the same
    // change would be written again after the delay.
    leave();
    await Promise.resolve();
    expect(failing.setItem).toHaveBeenCalledTimes(1);

    client.setQueryData(['news', 'first', 'en', 'tennis'], []);
    await jest.advanceTimersByTimeAsync(KEEP_DELAY_MS);
    expect(failing.setItem).toHaveBeenCalledTimes(2);
    // Both writes were refused, but the flag set by the first keeps the second from being
    // reported.
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
