import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './deviceInfo.types';
import { runOnce } from './runOnce';
import { randomUuid } from './uuid';

/** Where the generated id is kept when the system gives none (an iOS vendor id can be missing). */
const GENERATED_ID_KEY = 'deviceId';

let madeNow = false;

async function generatedId(): Promise<string> {
  const stored = await SecureStore.getItemAsync(GENERATED_ID_KEY);
  if (stored) return stored;
  const created = randomUuid();
  await SecureStore.setItemAsync(GENERATED_ID_KEY, created);
  madeNow = true;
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
  // One lookup per run, shared by concurrent callers; a failed lookup is tried again later.
  getUniqueId: runOnce(readUniqueId),
  isNewId: () => madeNow,
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
};

export const { getUniqueId, isNewId, getAppVersion } = deviceInfo;
