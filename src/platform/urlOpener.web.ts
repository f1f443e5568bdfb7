import type { UrlOpenerAdapter } from './urlOpener.types';
import { isWebAddress } from './webAddress';

/**
 * In the browser the app's own page is the launch address, and history navigation is how a new
 * address reaches the running app. Outside links open in a new tab so the app stays loaded.
 */
export const urlOpener: UrlOpenerAdapter = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async getInitialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  addURLListener(handler) {
    if (typeof window === 'undefined') return () => {};
    const onPopState = () => handler(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  isWebAddress,
};

export const { openURL, getInitialURL, addURLListener } = urlOpener;
export { isWebAddress };
