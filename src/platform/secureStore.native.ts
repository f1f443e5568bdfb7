import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStore.types';
import { storage } from './storage';

const TOKEN_KEY = 'token';

let migration: Promise<void> | undefined;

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

function migrated(): Promise<void> {
  migration ??= migratePlainToken().catch((error: unknown) => {
    migration = undefined;
    throw error;
  });
  return migration;
}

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
