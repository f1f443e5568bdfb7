import { pictureScale } from './pictureScale';

/** The element of the page (index.html) that shows the splash while the app's script loads. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Removes the page's launch screen. The app calls it once its own splash, which looks the same,
 * is on screen; later calls do nothing.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}

/**
 * The launch screen's logo, which the page has loaded before the app runs: the splash draws the
 * same file, in the density the page's `srcset` picks for this screen.
 */
export function launchLogoSource(): { uri: string } {
  const scale = pictureScale(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  return { uri: scale > 1 ? `/splash-logo@${scale}x.png` : '/splash-logo.png' };
}
