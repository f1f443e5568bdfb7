/**
 * The account services against the local backend itself: what they send must be what its routes
 * take, and what they read must be in what it answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from 'src/backend/http';
import { balanceOf } from 'src/backend/queries';
import {
  addTipster,
  getJewelsHistory,
  getToken,
  getUser,
  login,
  logout,
  updateUser,
} from 'src/backend/user';
import { buyVariant, getProducts } from 'src/profile/shop';
import { withLocalBackend } from 'src/test/backendFetch';
import { DEVICE_ID, deviceInfo, resetPlatformMocks } from 'src/test/platformMocks';

import { DEMO } from '../../../server/testing';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use the imported
// `deviceInfo` and requires it itself. Both paths reach the same object, which is why setting
// `deviceInfo.getUniqueId` in a test changes what the app code sees.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/errorReporting', () => require('src/test/contract/stubs').reporting);

withLocalBackend();

beforeEach(async () => {
  resetPlatformMocks();
  // Set after the reset, so that nothing the reset does to this mock can undo the id.
  deviceInfo.getUniqueId.mockResolvedValue(DEVICE_ID);
  await AsyncStorage.clear();
});

/**
 * Tests spread this first and then write `type` again: the later key wins, so the exact type
 * replaces the loose matcher.
 */
const aToken = { id: expect.any(String), ttl: expect.any(String), type: expect.any(String) };

describe('device registration', () => {
  it('registers the device, keeps its token, and finds the same user by device id', async () => {
    const registered = await updateUser();
    // `toMatchObject` lets extra fields pass but compares arrays by length too, so the user must
    // have no tipsters and exactly one device.
    expect(registered).toMatchObject({
      id: expect.anything(),
      jewels: expect.any(Number),
      tipsters: [],
      devices: [{ id: DEVICE_ID, os: expect.any(String) }],
      lang: 'en',
    });
    expect(balanceOf(registered)).toBeGreaterThan(0);
    // The token is kept in the secure store, never in the plain record.
    expect(registered).not.toHaveProperty('token');
    const token = await getToken();
    expect(token).toMatchObject({ ...aToken, type: 'tmp-user', isValid: true });

    // The remote read must precede the plain one below, which is expected to return the very
    // record this call brought back.
    const remote = await getUser({ remote: true });
    expect(remote).toMatchObject({ id: registered.id, jewels: registered.jewels });
    expect(await getUser()).toEqual(remote);
  });

  it('gives nothing for a device the backend does not know', async () => {
    // Overrides the id from `beforeEach` for this test; the next `beforeEach` sets `DEVICE_ID`
    // again.
    deviceInfo.getUniqueId.mockResolvedValue('never-registered');
    expect(await getUser({ remote: true })).toBeUndefined();
  });

  it('follows a tipster by sending the whole list back', async () => {
    await updateUser();
    await addTipster(6);
    // The match is exact, so a leftover or doubled entry would fail. With `?.`, a missing user
    // shows as a failed comparison instead of a TypeError.
    expect((await getUser({ remote: true }))?.tipsters).toEqual([6]);
  });
});

describe('account session', () => {
  it('signs in to the demonstration account, reads its ledger, and signs out', async () => {
    const user = await login(DEMO.email, DEMO.password);
    // The half jewel matters: a balance rounded to 1000 or 1001 anywhere on the way would fail
    // here.
    expect(user).toMatchObject({ email: DEMO.email, validated: true, jewels: 1000.5 });
    expect(await getToken()).toMatchObject({ ...aToken, type: 'user', isValid: true });

    const ledger = await getJewelsHistory(0);
    expect(ledger.totalCount).toBeGreaterThan(0);
    expect(ledger.jewelsHistory.length).toBeGreaterThan(0);
    // `toEqual` refuses further fields that hold a value, so a ledger entry has these four and no
    // others.
    expect(ledger.jewelsHistory[0]).toEqual({
      id: expect.anything(),
      date: expect.any(String),
      reason: expect.any(String),
      jewels: expect.any(Number),
    });

    // Signed out, the device is an anonymous user of its own again, with a device token.
    const after = await logout();
    expect(after.id).not.toBe(user?.id);
    expect(after.email).toBeUndefined();
    expect(await getToken()).toMatchObject({ type: 'tmp-user' });
  });

  it('raises the refusal of a wrong password with the backend code', async () => {
    // `rejects` also fails the test if the login succeeds.
    await expect(login(DEMO.email, 'not-the-password')).rejects.toMatchObject({
      name: 'ApiError',
      code: 'INVALID_CREDENTIALS',
      status: 401,
    });
    // A refused login must leave no token behind; storage was cleared before the test, so one
    // found here would come from the attempt.
    expect(await getToken()).toBeUndefined();
  });
});

describe('shop', () => {
  // A function, so that the login runs inside each test, after `beforeEach`, and not while the
  // tests are being declared.
  const signInDemo = () => login(DEMO.email, DEMO.password);

  // Checks the products of the catalogue, then returns the first variant, in catalogue order,
  // whose whole-number price passes `test`. An unreadable price parses to NaN, which fails both
  // `<=` and `>` and is passed over by those tests.
  async function variantPriced(test: (jewels: number) => boolean) {
    const { products } = await getProducts();
    for (const product of products) {
      expect(product).toMatchObject({
        id: expect.anything(),
        images: expect.any(Array),
        name: expect.objectContaining({ en: expect.any(String) }),
      });
      expect(product.variants.length).toBeGreaterThan(0);
    }
    // `String` lets the price be a number or a text: 300 and "300" both give 300.
    const variant = products
      .flatMap((product) => product.variants)
      .find((entry) => test(parseInt(String(entry.jewels), 10)));
    if (!variant) throw new Error('The catalogue has no variant at that price');
    expect(variant).toMatchObject({ images: expect.any(Array), name: expect.any(Object) });
    return { id: variant.id, price: parseInt(String(variant.jewels), 10) };
  }

  it('buys a gift the balance covers, and the next user read has the new balance', async () => {
    const before = await signInDemo();
    // The demonstration balance is 1000.5, so a price up to 1000 is covered.
    const { id, price } = await variantPriced((jewels) => jewels <= 1000);
    await buyVariant(id);
    // With a price of 300, 1000.5 must become 700.5. Halves are exact in floating point, so `toBe`
    // needs no tolerance.
    expect(balanceOf(await getUser({ remote: true }))).toBe(balanceOf(before)! - price);
  });

  // Each row brings its own sign-in and price test. Above 1001 is out of reach of 1000.5 jewels;
  // for the device without an account any variant will do, since the account is what must be
  // refused, not the price.
  it.each([
    [
      'a gift dearer than the balance',
      signInDemo,
      (jewels: number) => jewels > 1001,
      'INSUFFICIENT_JEWELS',
      402,
    ],
    [
      'any gift to a device without an account',
      () => updateUser(),
      () => true,
      'ACCOUNT_REQUIRED',
      403,
    ],
  ])('refuses %s with the backend code', async (_name, signIn, price, code, status) => {
    await signIn();
    const { id } = await variantPriced(price);
    // Turns the rejection into a value. If the purchase went through, its result would land here
    // and fail the `ApiError` check.
    const refusal = await buyVariant(id).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiError);
    expect(refusal).toMatchObject({ code, status });
  });
});
