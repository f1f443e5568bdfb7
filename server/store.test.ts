/** @jest-environment node */
import { buildWorld } from './seed';
import { Store, type UserRecord } from './store';
import { PUBLIC_URL, TEST_START } from './testing';

/**
 * One fixed instant dates the seeded world, the users' activity and the tokens, so ages don't
 * depend on when the tests run.
 */
const now = new Date(TEST_START);

/**
 * Limits left out keep the store's defaults, so each test lowers only the ceiling it exercises.
 */
function storeWith(limits: { maxAnonymousUsers?: number; maxDevicesPerUser?: number }) {
  return new Store(() => buildWorld({ seed: 7, now, publicUrl: PUBLIC_URL }), limits);
}

/**
 * Shared by all the tests and not reset, so user ids, and the device ids built from them, don't
 * repeat.
 */
let next = 0;
/** A user without an account, last active `minutesAgo` before the test start. */
function anonymous(store: Store, minutesAgo: number, devices = 1): UserRecord {
  next += 1;
  const active = now.getTime() - minutesAgo * 60_000;
  const user: UserRecord = {
    id: `user-${next}`,
    validated: false,
    jewels: 0,
    tipsters: [],
    devices: [],
    lang: 'en',
    rated: false,
    createdAt: new Date(active).toISOString(),
    lastActiveAt: active,
  };
  store.addUser(user);
  // Devices go in one at a time after the user is known, so each one is counted and checked
  // against the ceilings on its own.
  for (let i = 0; i < devices; i += 1) store.addDevice(user, { id: `${user.id}-d${i}`, os: 'web' });
  store.addJewels(user, 500, 'Welcome bonus', new Date(active));
  return user;
}

describe('users without an account past the ceiling', () => {
  it('leave longest idle first, with their jewels, devices, tokens and per-user data', () => {
    const store = storeWith({ maxAnonymousUsers: 3 });
    const accounts = [...store.allUsers()].length;
    const favourites = store.userData<string[]>('favourites');
    // A new user joins the end of the idle order whatever its `lastActiveAt`, so the order here is
    // old, older, recent until `touch` moves old to the end.
    const [old, older, recent] = [anonymous(store, 30), anonymous(store, 60), anonymous(store, 5)];
    favourites.set(older.id, ['team-1']);
    store.addToken({
      id: 'token-older',
      type: 'tmp-user',
      ttl: new Date(now.getTime() + 60_000),
      issuedAt: now,
      userId: older.id,
      deviceId: `${older.id}-d0`,
      revoked: false,
    });
    // Active again: no longer among the idle.
    store.touch(old, now);

    // The fourth user exceeds the ceiling of 3, and older, now at the front of the order, is
    // removed.
    anonymous(store, 0);
    expect(store.userById(older.id)).toBeUndefined();
    expect(store.userByDevice(`${older.id}-d0`)).toBeUndefined();
    expect(store.world.tokens.has('token-older')).toBe(false);
    expect(favourites.has(older.id)).toBe(false);
    expect(store.userById(old.id)).toBe(old);
    expect(store.userById(recent.id)).toBe(recent);

    // One user and one installation are far below the batch of 1000 that triggers clearing, so the
    // ledger lines stay until this call.
    store.clearTraces();
    expect(store.world.jewelLines.filter((line) => line.userId === older.id)).toEqual([]);
    expect(store.world.jewelLines.filter((line) => line.userId === old.id)).toHaveLength(1);
    // Accounts are never pushed out.
    expect([...store.allUsers()].filter((user) => user.email !== undefined)).toHaveLength(accounts);
    expect(store.anonymous).toEqual({ users: 3, devices: 3 });
  });

  it('count the installations they hold as well', () => {
    const store = storeWith({ maxAnonymousUsers: 4 });
    const first = anonymous(store, 20);
    const second = anonymous(store, 10);
    // The ceiling of 4 also applies to installations: 1 + 1 + 3 makes 5, so the third device
    // pushes out the first user and leaves 2 users with 4.
    anonymous(store, 0, 3);
    expect(store.userById(first.id)).toBeUndefined();
    expect(store.userById(second.id)).toBe(second);
    expect(store.anonymous).toEqual({ users: 2, devices: 4 });
  });
});

describe('installations of one user', () => {
  it('stay under the ceiling, the first given leaving with its tokens', () => {
    const store = storeWith({ maxDevicesPerUser: 2 });
    const user = anonymous(store, 0, 2);
    store.addToken({
      id: 'token-d0',
      type: 'tmp-user',
      ttl: new Date(now.getTime() + 60_000),
      issuedAt: now,
      userId: user.id,
      deviceId: `${user.id}-d0`,
      revoked: false,
    });
    // The third device goes over the ceiling of 2, so d0, at the front of the list, leaves and the
    // anonymous count returns from 3 to 2.
    store.addDevice(user, { id: 'third', os: 'web' });
    expect(user.devices.map((device) => device.id)).toEqual([`${user.id}-d1`, 'third']);
    expect(store.userByDevice(`${user.id}-d0`)).toBeUndefined();
    expect(store.world.tokens.has('token-d0')).toBe(false);
    expect(store.anonymous.devices).toBe(2);
  });
});
