/**
 * Deployment settings, supplied at build time as Expo public environment variables.
 * Each variable is referenced literally so that the bundler can inline it; every value is
 * validated once here and the rest of the app imports the typed result.
 */

const LOCAL_BACKEND = 'http://localhost:3000';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function address(name: string, value: string | undefined, fallback: string): string {
  const chosen = text(value, fallback).replace(/\/+$/, '');
  if (!/^https?:\/\/[^\s/]+/i.test(chosen)) {
    throw new Error(`Setting ${name} must be an http(s) address, got "${chosen}"`);
  }
  return chosen;
}

function positiveNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) {
    throw new Error(`Setting ${name} must be a positive number, got "${value}"`);
  }
  return parsed;
}

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  webUrl: process.env.EXPO_PUBLIC_WEB_URL,
  dynamicLinkUrl: process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL,
  logoUrl: process.env.EXPO_PUBLIC_LOGO_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  analyticsHost: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  rewardedAndroidUnitId: process.env.EXPO_PUBLIC_REWARDED_ANDROID_UNIT_ID,
  rewardedIosUnitId: process.env.EXPO_PUBLIC_REWARDED_IOS_UNIT_ID,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  pushAliasId: process.env.EXPO_PUBLIC_PUSH_ALIAS_ID,
};

const webUrl = address('EXPO_PUBLIC_WEB_URL', env.webUrl, LOCAL_BACKEND);

export const config = {
  /** API base address; every request path is appended to it. */
  apiUrl: address('EXPO_PUBLIC_API_URL', env.apiUrl, LOCAL_BACKEND),
  /** The product's public web site ("/shop", "/contact", "/eula", "/conditions", "/app/tipster/{id}"). */
  webUrl,
  /** The dynamic-link service that wraps shared links. */
  dynamicLinkUrl: address(
    'EXPO_PUBLIC_DYNAMIC_LINK_URL',
    env.dynamicLinkUrl,
    `${LOCAL_BACKEND}/link`,
  ),
  /** The product's logo picture on the web site, shown in link previews. */
  logoUrl: address('EXPO_PUBLIC_LOGO_URL', env.logoUrl, `${webUrl}/logo.png`),
  /** Time limit of one HTTP attempt; past it the attempt fails like a lost connection. */
  requestTimeoutMs: positiveNumber('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', env.requestTimeoutMs, 30000),
  androidPackage: text(env.androidPackage, 'com.tipora.app'),
  iosBundleId: text(env.iosBundleId, 'com.tipora.app'),
  iosAppStoreId: text(env.iosAppStoreId, '6740000000'),
  /** Error-reporting project key and endpoint (a DSN); reporting stays off without it. */
  sentryDsn: text(env.sentryDsn, ''),
  /** Analytics project key and host; events go to the development log without a key. */
  analyticsKey: text(env.analyticsKey, ''),
  analyticsHost: text(env.analyticsHost, 'https://eu.i.posthog.com'),
  /** Rewarded ad units of the jewel video; the defaults are the ad network's public test units. */
  rewardedUnitId: {
    android: text(env.rewardedAndroidUnitId, 'ca-app-pub-3940256099942544/5224354917'),
    ios: text(env.rewardedIosUnitId, 'ca-app-pub-3940256099942544/1712485313'),
  },
  /** Push-notification application id and the fixed identifier of the "external_id" alias. */
  pushAppId: text(env.pushAppId, ''),
  pushAliasId: text(env.pushAliasId, 'tipora-test'),
} as const;

export type Config = typeof config;
