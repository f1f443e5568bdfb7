import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStore.types';
import { runOnce } from './runOnce';
import { storage } from './storage';

const TOKEN_KEY = 'token';

/**
 * Earlier versions kept the token in the plain key-value store. The first access of a run moves
 * such a token into the keychain/keystore and deletes the plain copy, unless the secure store
 * already holds one.
 */
async function migratePlainToken(): Promise<void> {
  if ((await SecureStore.getItemAsync(TOKEN_KEY)) !== null) return;
  const plain = await storage.getItem(TOKEN_KEY);
  if (plain === null) return;
  await SecureStore.setItemAsync(TOKEN_KEY, plain);
  await storage.removeItem(TOKEN_KEY);
}

/** The migration, run on the first access of a run (again after a failed attempt). */
const migrated = runOnce(migratePlainToken);

export const secureStore: SecureStoreAdapter = {
  async getToken() {
    await migrated();
    return SecureStore.getItemAsync(TOKEN_KEY);
  },
  async setToken(value) {
    await migrated();
    await SecureStore.setItemAsync(TOKEN_KEY, value);
  },
  async removeToken() {
    await migrated();
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};

export const { getToken, setToken, removeToken } = secureStore;
