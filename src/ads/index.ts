// What other parts of the app may use of the ads: the banner, the ad network's start and the
// ad-personalisation choice. The rewarded video is imported from its own file
// (src/ads/RewardedVideo), by the one screen that shows it: through this module, which the home
// screen reads, it would weigh on the start script.
export { Banner, HOME_BANNER_TAG, requestBannerAhead } from 'src/ads/Banner';
export { useCustomAds, useCustomAdsPopup, useSetCustomAds } from 'src/ads/queries';
export { getCustomAds, init, setCustomAds } from 'src/ads/services';
