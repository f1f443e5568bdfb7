/*
 * Checks which promise wins the race in `whenStarted`: the splash's own steps or the token stored
 * on the device. Each test seeds storage if it needs kept entries, takes a fresh pair of modules,
 * sets the connection and then calls `startOffline`. A promise that never settles, or one the test
 * settles by hand, plays the steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import type * as Offline from 'src/app/offline';
import type * as Connection from 'src/lib/connection';
import { getToken } from 'src/backend/user';
import { KEPT_CACHE_KEY } from 'src/lib/keptCache';

jest.mock('src/backend/user', () => ({ getToken: jest.fn() }));

const TOKEN = { id: 't', ttl: '2000-01-01', type: 'user' as const, isValid: false };
/**
 * Given as the steps, it can never win the race, so a result has to come from the stored token.
 */
const never = new Promise<never>(() => undefined);

/** The offline support of a fresh run, with its own connection state. */
function freshRun() {
  let offline!: typeof Offline;
  let connection!: typeof Connection;
  // Both modules load in one isolated registry, so `setOnline` here changes the very state
  // `offline` reads, and no connection state carries over between tests.
  jest.isolateModules(() => {
    offline = require('src/app/offline');
    connection = require('src/lib/connection');
  });
  return { offline, connection };
}

async function keepSomething() {
  await AsyncStorage.setItem(
    KEPT_CACHE_KEY,
    JSON.stringify({ entries: [[['news', 'first', 'en', 'football'], [{ id: 1 }], 1_000]] }),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getToken).mockResolvedValue(TOKEN);
});

describe('when the splash may go on', () => {
  it('without network and with something kept: at once, with the stored token', async () => {
    await keepSomething();
    const { offline, connection } = freshRun();
    connection.setOnline(false);
    const client = new QueryClient();

    const next = await offline.startOffline(client).whenStarted(never);

    expect(next).toEqual({ token: TOKEN });
    expect(client.getQueryData(['news', 'first', 'en', 'football'])).toEqual([{ id: 1 }]);
  });

  it('when the network is found missing later, as soon as it is', async () => {
    await keepSomething();
    const { offline, connection } = freshRun();
    const started = offline.startOffline(new QueryClient()).whenStarted(never);
    // Gives the restore a turn before the connection drops, so the loss comes as a change after
    // the start.
    await new Promise((resolve) => setImmediate(resolve));
    connection.setOnline(false);
    await expect(started).resolves.toEqual({ token: TOKEN });
  });

  // In both rows the stored token's branch stays pending: the first never goes offline, the second
  // has no entries to show.
  it.each([
    ['online, with something kept', true, true],
    ['offline, with nothing kept', false, false],
  ])('%s: once the steps are done, with what they gave', async (_name, online, kept) => {
    if (kept) await keepSomething();
    const { offline, connection } = freshRun();
    connection.setOnline(online);
    let finish!: (next: { token: undefined }) => void;
    const done = new Promise<{ token: undefined }>((resolve) => (finish = resolve));
    const started = offline.startOffline(new QueryClient()).whenStarted(done);
    let settled = false;
    void started.then(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    // Nothing has won the race yet, so the splash is still held.
    expect(settled).toBe(false);

    finish({ token: undefined });
    await expect(started).resolves.toEqual({ token: undefined });
    expect(getToken).not.toHaveBeenCalled();
  });
});
