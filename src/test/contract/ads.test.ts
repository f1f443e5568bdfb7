/**
 * The ad services against the local backend itself: a banner of a slot and its report, and the
 * web build's rewarded video, whose verification call credits the user once the video has played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { balanceOf } from 'src/backend/queries';
import { getUser, updateUser } from 'src/backend/user';
import { getBannerAd, setViewed } from 'src/ads/services';
import { createRewardedAd } from 'src/platform/adNetwork.web';
import { withLocalBackend } from 'src/test/backendFetch';
import { resetPlatformMocks } from 'src/test/platformMocks';

jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/errorReporting', () => require('src/test/contract/stubs').reporting);

withLocalBackend();

beforeEach(async () => {
  resetPlatformMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('banners', () => {
  it.each([
    ['the general slot', undefined],
    ['a named slot', 'subscription'],
  ])('serves a banner of %s and takes its report', async (_name, tag) => {
    const banner = await getBannerAd('en', tag);
    expect(banner).toMatchObject({
      id: expect.any(String),
      imageURI: expect.stringMatching(/^https?:\/\//),
      linkURI: expect.stringMatching(/^https?:\/\//),
    });
    await setViewed(banner!.id, false);
    await setViewed(banner!.id, true);
  });

  it('gives nothing for a slot without banners', async () => {
    expect(await getBannerAd('en', 'no-such-slot')).toBeUndefined();
  });
});

describe('rewarded video', () => {
  it('credits the jewels of a video watched to the end', async () => {
    const user = await updateUser();
    const before = balanceOf(user)!;
    // The ad's own clock (loading, the countdown) is driven by hand; the backend's turns stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const ad = createRewardedAd('test-unit', {
      requestNonPersonalizedAdsOnly: true,
      serverSideVerificationOptions: { userId: String(user.id) },
    });
    const earned = new Promise<number>((resolve) =>
      ad.onEarnedReward((reward) => resolve(reward.amount)),
    );
    const loaded = new Promise<void>((resolve) => ad.onLoaded(resolve));
    ad.load();
    jest.runOnlyPendingTimers();
    await loaded;
    await ad.show();
    jest.advanceTimersByTime(60_000);
    const amount = await earned;
    expect(balanceOf(await getUser({ remote: true }))).toBe(before + amount);
  });
});
