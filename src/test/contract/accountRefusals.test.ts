/**
 * Every refusal the local backend gives a sign-in, a registration, a reset or an account change
 * has words of its own in the app: none falls through to the generic sentence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { login, logout, register, resetPassword, update, updateUser } from 'src/backend/user';
import type { TranslationKey } from 'src/i18n';
import { accountFailureKey } from 'src/profile/errors';
import { withLocalBackend } from 'src/test/backendFetch';
import { DEVICE_ID, deviceInfo, resetPlatformMocks, secureStore } from 'src/test/platformMocks';

import { DEMO } from '../../../server/testing';

jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
// The app code and this test share one `secureStore` object, which lets the last case below take a
// token out and put it back behind the app's back.
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/errorReporting', () => require('src/test/contract/stubs').reporting);

withLocalBackend();

beforeEach(async () => {
  resetPlatformMocks();
  deviceInfo.getUniqueId.mockResolvedValue(DEVICE_ID);
  await AsyncStorage.clear();
});

const signedInAsDemo = () => login(DEMO.email, DEMO.password);

/**
 * Each row holds a label, an attempt and the expected key. Attempts are functions, so none starts
 * before its own test has reset the state. The long address has 250 + 6 = 256 characters.
 */
const CASES: [string, () => Promise<unknown>, TranslationKey][] = [
  ['a wrong password', () => login(DEMO.email, 'not-it'), 'profile.error.credentials'],
  [
    'an address too long to be one',
    () => login(`${'a'.repeat(250)}@x.org`, 'x'),
    'profile.error.check',
  ],
  [
    'a registration without an address',
    () => register('nobody', 'secret-1'),
    'profile.error.email',
  ],
  ['a short password', () => register('new@example.org', '123'), 'profile.error.password'],
  ['an address in use', () => register(DEMO.email, 'secret-1'), 'profile.error.emailTaken'],
  [
    'a change of address on a device without an account',
    async () => {
      // Registering first gives the device a token. Without it the update would be the case "a
      // change without any token", which expects another key.
      await updateUser();
      await update({ email: 'new@example.org' });
    },
    'profile.error.accountRequired',
  ],
  [
    "a change to another account's address",
    async () => {
      await signedInAsDemo();
      await update({ email: 'newbie@tipora.app' });
    },
    'profile.error.emailTaken',
  ],
  [
    'a password change too short',
    async () => {
      await signedInAsDemo();
      await update({ password: '123' });
    },
    'profile.error.password',
  ],
  ['a reset of no address', () => resetPassword('nobody'), 'profile.error.email'],
  [
    'a change without any token',
    () => update({ password: 'secret-2' }),
    'profile.login.sessionEnded',
  ],
  [
    'a sign-out with a session ended elsewhere',
    async () => {
      await signedInAsDemo();
      // The token must be read before the sign-out and put back after it: the second `logout` then
      // runs with a token whose session has already ended.
      const token = await secureStore.getToken();
      await logout();
      await secureStore.setToken(token!);
      await logout();
    },
    'profile.login.sessionEnded',
  ],
];

it.each(CASES)('%s is said in words of its own', async (_name, attempt, key) => {
  // Two handlers in one `then`: success gives undefined, a refusal gives the error itself.
  const failure = await attempt().then(
    () => undefined,
    (error: unknown) => error,
  );
  // Comes before the key check, so an attempt the backend accepted fails here plainly, not as a
  // puzzling translation key.
  expect(failure).toBeDefined();
  expect(accountFailureKey(failure)).toBe(key);
});
