import Constants from 'expo-constants';

import type { DeviceInfoAdapter } from './deviceInfo.types';
import { runOnce } from './runOnce';
import { storage } from './storage';
import { randomUuid } from './uuid';

/** The browser has no device id: one is generated on the first visit and kept in localStorage. */
const DEVICE_ID_KEY = 'deviceId';

let madeNow = false;

async function readOrCreateId(): Promise<string> {
  const stored = await storage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUuid();
  await storage.setItem(DEVICE_ID_KEY, created);
  madeNow = true;
  return created;
}

export const deviceInfo: DeviceInfoAdapter = {
  // One lookup per run, shared by concurrent callers; a failed lookup is tried again later.
  getUniqueId: runOnce(readOrCreateId),
  isNewId: () => madeNow,
  getAppVersion() {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
};

export const { getUniqueId, isNewId, getAppVersion } = deviceInfo;
