export type RateOptions = {
  appleAppId: string;
  googlePackageName: string;
  /** Ask for the system's in-app rating dialog rather than opening the store page. */
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  /** Opened where there is no app store (the web build). */
  fallbackUrl: string;
};

export interface StoreRatingAdapter {
  /** Resolves with the store's success flag; rejects with the store's error message. */
  rateApp(options: RateOptions): Promise<boolean>;
}
