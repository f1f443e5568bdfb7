import * as Tracking from 'expo-tracking-transparency';
import { Platform, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';
import mobileAds, {
  AdEventType,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdNetworkAdapter, TrackingStatus } from './adNetwork.types';

export type {
  RewardedAdHandle,
  RewardedAdRequestOptions,
  RewardedAdReward,
  TrackingStatus,
} from './adNetwork.types';

type LoadableModule = TurboModule & { load?: unknown };

/** Calls `load` on the ad network's native module when the installed build provides one. */
async function loadNativeModule(): Promise<void> {
  const module = TurboModuleRegistry.get<LoadableModule>('RNGoogleMobileAdsModule');
  if (module && typeof module.load === 'function') {
    await module.load();
  }
}

/**
 * Only iOS has a tracking prompt; the Android answer of the permission library is a fixed grant,
 * so it counts as "no such prompt". The system folds "restricted" into "denied".
 */
async function trackingStatus(
  read: () => Promise<Tracking.PermissionResponse>,
): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios' || !Tracking.isAvailable()) return 'unavailable';
  const { status } = await read();
  if (status === Tracking.PermissionStatus.GRANTED) return 'authorized';
  if (status === Tracking.PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

export const adNetwork: AdNetworkAdapter = {
  async initAdNetwork() {
    await mobileAds().initialize();
    await loadNativeModule();
  },
  getTrackingStatus: () => trackingStatus(Tracking.getTrackingPermissionsAsync),
  requestTracking: () => trackingStatus(Tracking.requestTrackingPermissionsAsync),
  createRewardedAd(unitId, options) {
    const ad = RewardedAd.createForAdRequest(unitId, options);
    return {
      load: () => ad.load(),
      async show() {
        await ad.show();
      },
      onLoaded: (callback) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => callback()),
      onEarnedReward: (callback) =>
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, ({ type, amount }) =>
          callback({ type, amount }),
        ),
      onError: (callback) => ad.addAdEventListener(AdEventType.ERROR, (error) => callback(error)),
    };
  },
};

export const { initAdNetwork, getTrackingStatus, requestTracking, createRewardedAd } = adNetwork;
