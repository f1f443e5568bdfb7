import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { addNavigationEvent, navigationPair } from 'src/lib/errorReporting';
import { linking } from 'src/navigation/linking';
import { navigationRef } from 'src/navigation/navigation';
import * as R from 'src/navigation/routes';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';
import Splash from 'src/app/Splash';
import { tDynamic } from 'src/i18n';
import Home from 'src/news/screens/Home';
import { palette } from 'src/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Screen = ComponentType<any>;

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={palette.gold} size="large" />
    </View>
  );
}

/**
 * Every screen but the splash and home, in one chunk that is loaded the first time one of them
 * is opened. One chunk rather than one per screen: the bundler puts a module that two lazy
 * chunks share into a common chunk that loads at start, which would bring the libraries those
 * screens share (lists, sheets) back onto the start path.
 */
const loadScreens = () => import('src/app/lazyScreens');
type LazyScreens = Awaited<ReturnType<typeof loadScreens>>['screens'];

/** A screen of that chunk, shown with a spinner in the frame's colours while it loads. */
function lazyScreen(name: keyof LazyScreens): Screen {
  const Lazy = lazy(() => loadScreens().then(({ screens }) => ({ default: screens[name]() })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The route table, in registration order; the first route is the initial one. */
const ROUTE_TABLE: [RouteName, Screen][] = [
  [R.ROUTE_SPLASH, Splash],
  [R.ROUTE_HOME, Home],
  [R.ROUTE_TIPSTERS, lazyScreen('Tipsters')],
  [R.ROUTE_TIPSTER, lazyScreen('Tipster')],
  [R.ROUTE_TIP, lazyScreen('Tip')],
  [R.ROUTE_TIPS, lazyScreen('Tips')],
  [R.ROUTE_PROFILE_MENU, lazyScreen('ProfileMenu')],
  [R.ROUTE_PROFILE_LOGIN, lazyScreen('ProfileLogin')],
  [R.ROUTE_PROFILE_REGISTER, lazyScreen('ProfileRegister')],
  [R.ROUTE_PROFILE_INFO, lazyScreen('ProfileInfo')],
  [R.ROUTE_PROFILE_FAQ, lazyScreen('ProfileFAQ')],
  [R.ROUTE_PROFILE_HISTORY, lazyScreen('ProfileHistory')],
  [R.ROUTE_PROFILE_SHOP_LIST, lazyScreen('ProfileShopList')],
  [R.ROUTE_PROFILE_SHOP_ITEM, lazyScreen('ProfileShopItem')],
  [R.ROUTE_SETTINGS, lazyScreen('Settings')],
  [R.ROUTE_SETTINGS_APP, lazyScreen('SettingsApp')],
  [R.ROUTE_GRID_ACTIVE, lazyScreen('ActiveGrids')],
  [R.ROUTE_GRID_ELEMENT, lazyScreen('GridElement')],
  [R.ROUTE_GRID_HISTORY, lazyScreen('HistoryGrids')],
  [R.ROUTE_NEWS_CATEGORIES, lazyScreen('NewsCategories')],
  [R.ROUTE_NEWS_LIST, lazyScreen('NewsList')],
  [R.ROUTE_MATCHS, lazyScreen('Matchs')],
  [R.ROUTE_MATCHS_LIVE, lazyScreen('Live')],
  [R.ROUTE_MATCHS_FAVORITE, lazyScreen('Favorite')],
  [R.ROUTE_MATCHS_DAILY_LEAGUE, lazyScreen('DailyLeague')],
  [R.ROUTE_MATCHS_FIXTURE, lazyScreen('Fixture')],
  [R.ROUTE_MATCHS_RANKING, lazyScreen('Leagues')],
  [R.ROUTE_MATCHS_RANKING_ELEMENT, lazyScreen('Standing')],
];

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.darkBlue, card: palette.darkBlue },
};

function recordNavigation(state: NavigationState | undefined) {
  const pair = navigationPair(state?.routes);
  if (pair) addNavigationEvent(pair);
}

/** The browser tab's title: the screen's name in the current language. */
export function documentTitle(name: string | undefined): string {
  const appName = tDynamic('documentTitle.Home');
  if (!name || name === R.ROUTE_HOME || name === R.ROUTE_SPLASH) return appName;
  return `${tDynamic(`documentTitle.${name}`)} · ${appName}`;
}

/** The navigation container with the elements that live beside the stack, then the stack. */
export function Router({ beside }: { beside?: React.ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
      onStateChange={recordNavigation}
    >
      {beside}
      <Stack.Navigator
        initialRouteName={R.ROUTE_SPLASH}
        screenOptions={{
          title: '',
          headerShown: false,
          gestureEnabled: false,
          headerStyle: { backgroundColor: palette.darkBlue },
          headerTintColor: palette.gold,
          headerShadowVisible: false,
          contentStyle: { backgroundColor: palette.darkBlue },
        }}
      >
        {ROUTE_TABLE.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ headerShown: R.ROUTES_WITH_HEADER.has(name) }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
