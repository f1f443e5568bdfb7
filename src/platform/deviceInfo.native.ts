import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './deviceInfo.types';
import { randomUuid } from './uuid';

/** Where the generated id is kept when the system gives none (an iOS vendor id can be missing). */
const GENERATED_ID_KEY = 'deviceId';

let uniqueId: Promise<string> | undefined;

async function generatedId(): Promise<string> {
  const stored = await SecureStore.getItemAsync(GENERATED_ID_KEY);
  if (stored) return stored;
  const created = randomUuid();
  await SecureStore.setItemAsync(GENERATED_ID_KEY, created);
  return created;
}

async function readUniqueId(): Promise<string> {
  const systemId =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  return systemId || generatedId();
}

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId() {
    // One lookup per run; a failed lookup is tried again on the next call.
    uniqueId ??= readUniqueId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
};

export const { getUniqueId, getAppVersion } = deviceInfo;
