import type { SecureStoreAdapter } from './secureStore.types';
import { storage } from './storage';

/** Browsers offer no keychain: the token stays in localStorage under "token". */
const TOKEN_KEY = 'token';

export const secureStore: SecureStoreAdapter = {
  getToken: () => storage.getItem(TOKEN_KEY),
  setToken: (value) => storage.setItem(TOKEN_KEY, value),
  removeToken: () => storage.removeItem(TOKEN_KEY),
};

export const { getToken, setToken, removeToken } = secureStore;
