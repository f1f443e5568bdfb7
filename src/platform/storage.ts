import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store. Values are texts; records are stored as JSON text.
 * On the web it is the browser's localStorage with the keys unchanged.
 */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
