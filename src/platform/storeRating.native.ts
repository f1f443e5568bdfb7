import Rate, { AndroidMarket } from 'react-native-rate';

import type { StoreRatingAdapter } from './storeRating.types';

export type { RateOptions } from './storeRating.types';

export const storeRating: StoreRatingAdapter = {
  rateApp(options) {
    return new Promise((resolve, reject) => {
      Rate.rate(
        {
          AppleAppID: options.appleAppId,
          GooglePackageName: options.googlePackageName,
          preferredAndroidMarket: AndroidMarket.Google,
          preferInApp: options.preferInApp,
          openAppStoreIfInAppFails: options.openAppStoreIfInAppFails,
          fallbackPlatformURL: options.fallbackUrl,
        },
        (success, error) => {
          if (error) reject(new Error(error));
          else resolve(success);
        },
      );
    });
  },
};

export const { rateApp } = storeRating;
