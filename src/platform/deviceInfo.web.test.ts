import type * as DeviceInfoModule from './deviceInfo.web';
import { storage } from './storage';
import { randomUuid } from './uuid';

/** A fresh module stands for a page reload: only localStorage carries over. */
function reload(): typeof DeviceInfoModule {
  let loaded: typeof DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof DeviceInfoModule>('./deviceInfo.web');
  });
  return loaded!;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await storage.removeItem('deviceId');
});

describe('web device id', () => {
  it('generates a v4 UUID once, stores it under "deviceId" and returns it on every call', async () => {
    const page = reload();

    const [first, concurrent] = await Promise.all([page.getUniqueId(), page.getUniqueId()]);

    expect(first).toMatch(UUID_V4);
    expect(concurrent).toBe(first);
    expect(await page.getUniqueId()).toBe(first);
    expect(await storage.getItem('deviceId')).toBe(first);
    expect(page.isNewId()).toBe(true);
  });

  it('stays the same across reloads, where it is no longer new', async () => {
    const first = await reload().getUniqueId();
    const later = reload();
    expect(await later.getUniqueId()).toBe(first);
    expect(later.isNewId()).toBe(false);
  });

  it('gives different ids to different browsers', async () => {
    const first = await reload().getUniqueId();
    await storage.removeItem('deviceId');
    expect(await reload().getUniqueId()).not.toBe(first);
  });

  it('makes a v4 UUID without crypto.randomUUID', () => {
    const replaced = jest.replaceProperty(globalThis, 'crypto', undefined as never);
    try {
      const ids = new Set(Array.from({ length: 20 }, () => randomUuid()));
      expect(ids.size).toBe(20);
      ids.forEach((id) => expect(id).toMatch(UUID_V4));
    } finally {
      replaced.restore();
    }
  });
});
