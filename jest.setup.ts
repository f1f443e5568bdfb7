import type * as ReactNative from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The ad network's native module is absent under Jest; screens that hold ad elements load the
// adapter, so a small stand-in of the library keeps them mountable. Tests of the adapter itself
// mock it again with what they need.
jest.mock('react-native-google-mobile-ads', () => {
  const events = () => ({
    addAdEventListener: jest.fn(() => jest.fn()),
    load: jest.fn(),
    show: jest.fn(),
  });
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(async () => []) }),
    RewardedAd: { createForAdRequest: jest.fn(events) },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    AdEventType: { ERROR: 'error', LOADED: 'loaded', CLOSED: 'closed' },
    TestIds: { REWARDED: 'test-rewarded' },
  };
});

// The push library's native module is absent under Jest; screens that read the settings' public
// module (the spoiler-free mode) load its push container without running it. Tests of the
// adapter itself mock the library with what they need.
jest.mock('react-native-onesignal', () => ({ OneSignal: {} }));

// The phone's network state (a native module): reachable and unchanging, unless a test says
// otherwise.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The preset's image size probe answers only the callback form; the app may use either form.
const { Image } = jest.requireActual<typeof ReactNative>('react-native');
Image.getSize = jest.fn((_uri: string, success?: (width: number, height: number) => void) => {
  if (!success) return Promise.resolve({ width: 320, height: 240 });
  setTimeout(() => success(320, 240), 0);
  return undefined;
}) as unknown as typeof Image.getSize;

// The query cache tells screens of new answers on a timer by default; under test it tells them
// in the same turn, so that an answer given inside `act` is on screen when `act` returns.
// eslint-disable-next-line import/first
import { notifyManager } from '@tanstack/react-query';
notifyManager.setScheduler(queueMicrotask);
