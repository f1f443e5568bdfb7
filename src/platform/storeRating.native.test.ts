import Rate from 'react-native-rate';

import { rateApp } from './storeRating.native';

jest.mock('react-native-rate', () => ({
  __esModule: true,
  default: { rate: jest.fn() },
  AndroidMarket: { Google: 1, Amazon: 2, Other: 3 },
}));

const rate = jest.mocked(Rate.rate);

const OPTIONS = {
  appleAppId: '6740000000',
  googlePackageName: 'com.tipora.app',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackUrl: 'https://tipora.example',
};

describe('store rating (native)', () => {
  it('passes the options to the store-rating library under its names', async () => {
    rate.mockImplementationOnce((_config, callback) => callback?.(true, ''));
    await rateApp(OPTIONS);

    expect(rate.mock.calls[0][0]).toEqual({
      AppleAppID: '6740000000',
      GooglePackageName: 'com.tipora.app',
      preferredAndroidMarket: 1,
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: 'https://tipora.example',
    });
  });

  it.each([
    ['success', true, undefined, true],
    ['no success', false, undefined, false],
    ['an empty error', true, '', true],
  ])('resolves with the success flag on %s', async (_case, success, error, expected) => {
    rate.mockImplementationOnce((_config, callback) => callback?.(success, error as string));
    await expect(rateApp(OPTIONS)).resolves.toBe(expected);
  });

  it('rejects with the library error message', async () => {
    rate.mockImplementationOnce((_config, callback) => callback?.(false, 'Store unavailable'));
    await expect(rateApp(OPTIONS)).rejects.toThrow('Store unavailable');
  });
});
