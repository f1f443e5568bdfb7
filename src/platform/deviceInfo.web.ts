import Constants from 'expo-constants';

import type { DeviceInfoAdapter } from './deviceInfo.types';
import { storage } from './storage';
import { randomUuid } from './uuid';

/** The browser has no device id: one is generated on the first visit and kept in localStorage. */
const DEVICE_ID_KEY = 'deviceId';

let uniqueId: Promise<string> | undefined;

async function readOrCreateId(): Promise<string> {
  const stored = await storage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUuid();
  await storage.setItem(DEVICE_ID_KEY, created);
  return created;
}

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId() {
    // Shared by concurrent callers so that two early calls never create two ids.
    uniqueId ??= readOrCreateId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  getAppVersion() {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
};

export const { getUniqueId, getAppVersion } = deviceInfo;
