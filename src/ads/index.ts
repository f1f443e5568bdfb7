// What other parts of the app may use of the ads: the banner, the rewarded video, the ad
// network's start and the ad-personalisation choice.
export { Banner, HOME_BANNER_TAG, requestBannerAhead } from 'src/ads/Banner';
export { RewardedVideo } from 'src/ads/RewardedVideo';
export { useCustomAds, useCustomAdsPopup, useSetCustomAds } from 'src/ads/queries';
export { getCustomAds, init, setCustomAds } from 'src/ads/services';
