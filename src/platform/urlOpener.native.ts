import { Linking } from 'react-native';

import type { UrlOpenerAdapter } from './urlOpener.types';
import { isWebAddress } from './webAddress';

export const urlOpener: UrlOpenerAdapter = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  isWebAddress,
};

export const { openURL, getInitialURL, addURLListener } = urlOpener;
export { isWebAddress };
