import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Platform, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addNavigationEvent, navigationPair } from 'src/lib/errorReporting';
import { linking } from 'src/navigation/linking';
import { navigationRef } from 'src/navigation/navigation';
import * as R from 'src/navigation/routes';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';
import Splash from 'src/app/Splash';
import { evaluateAhead, lazyPart, lazyScreen, loadScreens } from 'src/app/lazyScreen';
import { prefetchScreens } from 'src/app/prefetchScreens';
import { tDynamic } from 'src/i18n';
import { queryClient } from 'src/lib/queryClient';
import Home from 'src/news/screens/Home';
import { palette } from 'src/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Screen = ComponentType<any>;

/**
 * The browser's header bar (src/shell/HeaderBar), from the same chunk: only the screens loaded
 * on demand show one, and their content waits for that chunk too.
 */
const HeaderBar = lazyPart('HeaderBar', <HeaderBarRoom />);

/**
 * The header bar's room while its part of the chunk loads, as tall as the bar: the stack measures
 * the header to place the screen, so a bar that arrived in an empty header would push the screen
 * down after it was drawn.
 */
function HeaderBarRoom() {
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  const height = getDefaultHeaderHeight(frame, false, insets.top);
  return <View style={{ height, backgroundColor: palette.darkBlue }} />;
}
const renderHeaderBar = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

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

let prefetched = false;

/** The day lists of the matches hub (the football section's keys), as the device keeps them. */
const HUB_DAYS = ['football', 'fixture', 'day'];

/**
 * What is likely to be opened next: on a return visit that kept a day of the matches hub, the
 * hub, evaluated ahead so that it draws its kept rows at once (also without network).
 */
function likelyNext(): (() => Promise<unknown>) | undefined {
  const kept = queryClient
    .getQueryCache()
    .findAll({ queryKey: HUB_DAYS })
    .some((query) => query.state.data !== undefined);
  return kept ? () => evaluateAhead(['Matchs']) : undefined;
}

function recordNavigation(state: NavigationState | undefined) {
  const pair = navigationPair(state?.routes);
  if (pair) addNavigationEvent(pair);
  // Once the start is over (the splash has opened the first screen), the other screens' code is
  // fetched ahead.
  const current = state?.routes[state.index]?.name;
  if (!prefetched && current !== undefined && current !== R.ROUTE_SPLASH) {
    prefetched = true;
    prefetchScreens(loadScreens, likelyNext());
  }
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
          // The browser's header bar sits in the page's banner, with one named back control; the
          // phones keep the system's own bar.
          ...(Platform.OS === 'web' ? { header: renderHeaderBar } : null),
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
