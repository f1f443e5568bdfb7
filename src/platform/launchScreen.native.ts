/** Phones show their own launch screen until the app draws; there is nothing for the app to remove. */
export function hideLaunchScreen(): void {}

/** The splash logo bundled with the app. */
export function launchLogoSource(): number {
  return require('src/asset/image/splash-logo.png');
}
