import type { StoreRatingAdapter } from './storeRating.types';
import { openURL } from './urlOpener';

export type { RateOptions } from './storeRating.types';

/** No app store in the browser: the product's web site stands in for the store page. */
export const storeRating: StoreRatingAdapter = {
  async rateApp(options) {
    await openURL(options.fallbackUrl);
    return true;
  },
};

export const { rateApp } = storeRating;
