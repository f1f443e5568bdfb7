import type * as SecureStoreModule from './secureStore.native';
import { storage } from './storage';

const mockSecureValues = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureValues.delete(key);
  }),
}));

/** A fresh module per test: the migration runs once per app run. */
function load(): typeof SecureStoreModule {
  let loaded: typeof SecureStoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof SecureStoreModule>('./secureStore.native');
  });
  return loaded!;
}

const TOKEN = JSON.stringify({ id: 'abc', ttl: 3600, type: 'tmp-user' });

beforeEach(async () => {
  mockSecureValues.clear();
  await storage.removeItem('token');
});

describe('secure token store (native)', () => {
  it('moves a token from the plain store into the secure store on the first read', async () => {
    await storage.setItem('token', TOKEN);
    const store = load();

    expect(await store.getToken()).toBe(TOKEN);
    expect(mockSecureValues.get('token')).toBe(TOKEN);
    expect(await storage.getItem('token')).toBeNull();
  });

  it('keeps the secure token when both stores hold one, and migrates only once per run', async () => {
    mockSecureValues.set('token', 'secure');
    await storage.setItem('token', 'stale');
    const store = load();

    expect(await store.getToken()).toBe('secure');
    expect(await storage.getItem('token')).toBe('stale');

    // A plain token written later in the run is not picked up again.
    await store.removeToken();
    await storage.setItem('token', 'late');
    expect(await store.getToken()).toBeNull();
  });

  it('migrates before a first write, so no old plain copy is left behind', async () => {
    await storage.setItem('token', 'old');
    const store = load();

    await store.setToken(TOKEN);

    expect(await store.getToken()).toBe(TOKEN);
    expect(await storage.getItem('token')).toBeNull();
  });

  it('writes and removes the token in the secure store only', async () => {
    const store = load();

    await store.setToken(TOKEN);
    expect(mockSecureValues.get('token')).toBe(TOKEN);
    expect(await storage.getItem('token')).toBeNull();

    await store.removeToken();
    expect(await store.getToken()).toBeNull();
  });
});
