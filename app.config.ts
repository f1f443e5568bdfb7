import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * App configuration. Identifiers and ad-network ids come from the same EXPO_PUBLIC_* settings
 * that the app reads at run time (see .env.example); the defaults suit development builds.
 */
const env = process.env;

const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.tipora.app';
const iosBundleId = env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.tipora.app';
// The ad network's public sample application ids: they serve test ads only.
const adsAndroidAppId =
  env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = env.EXPO_PUBLIC_ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';
const skAdNetworkItems = (env.EXPO_PUBLIC_ADS_SKADNETWORK_IDS || 'cstr6suwn9.skadnetwork')
  .split(',')
  .map((item: string) => item.trim())
  .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tipora',
  slug: 'tipora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/asset/image/logo@3x.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1e2032',
  scheme: 'tipora',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data is used to show you ads that suit you better.',
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: { foregroundImage: './src/asset/image/logo@3x.png', backgroundColor: '#1e2032' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/asset/image/logo.png',
    name: 'Tipora',
    themeColor: '#1e2032',
    backgroundColor: '#1e2032',
  },
  // The app does not use Expo Router. Without a root named here Expo's CLI takes src/app (our
  // entry's folder) for the router's and says so on every start and export; "app" is the root it
  // gives every module that is not the router's anyway.
  extra: { ...config.extra, router: { root: 'app' } },
  plugins: [
    ['./plugins/withMainComponentName', 'appNative'],
    // Android's Hermes engine: the version of the Hermes compiler installed (see README).
    './plugins/withHermesVersion',
    'expo-localization',
    'expo-secure-store',
    'expo-video',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data is used to show you ads that suit you better.' },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adsAndroidAppId, iosAppId: adsIosAppId, skAdNetworkItems },
    ],
  ],
});
