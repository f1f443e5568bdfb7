/**
 * In-memory stand-ins for the device adapters that the account code reads. Use with
 *   jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
 *   jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
 */
export const DEVICE_ID = 'device-1';

let token: string | null = null;

export const deviceInfo = {
  getUniqueId: jest.fn(async () => DEVICE_ID),
  isNewId: jest.fn(() => false),
  getAppVersion: jest.fn(() => '1.0.0'),
};

export const secureStore = {
  getToken: jest.fn(async () => token),
  setToken: jest.fn(async (value: string) => {
    token = value;
  }),
  removeToken: jest.fn(async () => {
    token = null;
  }),
};

export function resetPlatformMocks(): void {
  token = null;
  deviceInfo.isNewId.mockReturnValue(false);
}

/** An hour from now, as the backend writes a token's expiry. */
export const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

/** Stores a live account token, as held by a player who has signed in. */
export async function holdAccountToken(ttl: string = inAnHour()): Promise<void> {
  await secureStore.setToken(JSON.stringify({ id: 'account-token', ttl, type: 'user' }));
}
