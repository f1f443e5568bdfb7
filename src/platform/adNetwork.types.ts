/** The system's answer about ad tracking; 'unavailable' where the device has no such prompt. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type RewardedAdRequestOptions = {
  requestNonPersonalizedAdsOnly: boolean;
  /** The reward is credited by the ad network's server call, which carries this user id. */
  serverSideVerificationOptions: { userId: string };
};

export type RewardedAdReward = { type: string; amount: number };

/** One rewarded ad. Each `on...` registers a listener and returns its unsubscribe. */
export type RewardedAdHandle = {
  load(): void;
  /** Shows the loaded ad; rejects when it has not loaded or was shown already. */
  show(): Promise<void>;
  onLoaded(callback: () => void): () => void;
  onEarnedReward(callback: (reward: RewardedAdReward) => void): () => void;
  onError(callback: (error: Error) => void): () => void;
};

export interface AdNetworkAdapter {
  /** Starts the ad network; raises on failure (the caller only logs it). */
  initAdNetwork(): Promise<void>;
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user where the system has a prompt; answers at once where a choice exists. */
  requestTracking(): Promise<TrackingStatus>;
  createRewardedAd(unitId: string, options: RewardedAdRequestOptions): RewardedAdHandle;
}
