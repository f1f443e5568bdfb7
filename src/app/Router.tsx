import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { addNavigationEvent, navigationPair } from 'src/app/errorReporting';
import { linking } from 'src/app/linking';
import { navigationRef } from 'src/app/navigation';
import * as R from 'src/app/routes';
import type { RootStackParamList, RouteName } from 'src/app/routes';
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
 * A screen whose code is loaded the first time it is opened, so that only the splash and home
 * are part of the start.
 */
function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The route table, in registration order; the first route is the initial one. */
const ROUTE_TABLE: [RouteName, Screen][] = [
  [R.ROUTE_SPLASH, Splash],
  [R.ROUTE_HOME, Home],
  [R.ROUTE_TIPSTERS, lazyScreen(() => import('src/tipsters/screens/Tipsters'))],
  [R.ROUTE_TIPSTER, lazyScreen(() => import('src/tipsters/screens/Tipster'))],
  [R.ROUTE_TIP, lazyScreen(() => import('src/tipsters/screens/Tip'))],
  [R.ROUTE_TIPS, lazyScreen(() => import('src/tipsters/screens/Tips'))],
  [R.ROUTE_PROFILE_MENU, lazyScreen(() => import('src/profile/screens/ProfileMenu'))],
  [R.ROUTE_PROFILE_LOGIN, lazyScreen(() => import('src/profile/screens/ProfileLogin'))],
  [R.ROUTE_PROFILE_REGISTER, lazyScreen(() => import('src/profile/screens/ProfileRegister'))],
  [R.ROUTE_PROFILE_INFO, lazyScreen(() => import('src/profile/screens/ProfileInfo'))],
  [R.ROUTE_PROFILE_FAQ, lazyScreen(() => import('src/profile/screens/ProfileFAQ'))],
  [R.ROUTE_PROFILE_HISTORY, lazyScreen(() => import('src/profile/screens/ProfileHistory'))],
  [R.ROUTE_PROFILE_SHOP_LIST, lazyScreen(() => import('src/profile/screens/ProfileShopList'))],
  [R.ROUTE_PROFILE_SHOP_ITEM, lazyScreen(() => import('src/profile/screens/ProfileShopItem'))],
  [R.ROUTE_SETTINGS, lazyScreen(() => import('src/settings/screens/Settings'))],
  [R.ROUTE_SETTINGS_APP, lazyScreen(() => import('src/settings/screens/SettingsApp'))],
  [R.ROUTE_GRID_ACTIVE, lazyScreen(() => import('src/grids/screens/ActiveGrids'))],
  [R.ROUTE_GRID_ELEMENT, lazyScreen(() => import('src/grids/screens/GridElement'))],
  [R.ROUTE_GRID_HISTORY, lazyScreen(() => import('src/grids/screens/HistoryGrids'))],
  [R.ROUTE_NEWS_CATEGORIES, lazyScreen(() => import('src/news/screens/NewsCategories'))],
  [R.ROUTE_NEWS_LIST, lazyScreen(() => import('src/news/screens/NewsList'))],
  [R.ROUTE_MATCHS, lazyScreen(() => import('src/football/screens/Matchs'))],
  [R.ROUTE_MATCHS_LIVE, lazyScreen(() => import('src/football/screens/Live'))],
  [R.ROUTE_MATCHS_FAVORITE, lazyScreen(() => import('src/football/screens/Favorite'))],
  [R.ROUTE_MATCHS_DAILY_LEAGUE, lazyScreen(() => import('src/football/screens/DailyLeague'))],
  [R.ROUTE_MATCHS_FIXTURE, lazyScreen(() => import('src/football/screens/Fixture'))],
  [R.ROUTE_MATCHS_RANKING, lazyScreen(() => import('src/football/screens/Leagues'))],
  [R.ROUTE_MATCHS_RANKING_ELEMENT, lazyScreen(() => import('src/football/screens/Standing'))],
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
