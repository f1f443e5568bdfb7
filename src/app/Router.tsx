import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { addNavigationEvent, navigationPair } from 'src/app/errorReporting';
import { navigationRef } from 'src/app/navigation';
import * as R from 'src/app/routes';
import type { RootStackParamList, RouteName } from 'src/app/routes';
import Splash from 'src/app/Splash';
import DailyLeague from 'src/football/screens/DailyLeague';
import Favorite from 'src/football/screens/Favorite';
import Fixture from 'src/football/screens/Fixture';
import Leagues from 'src/football/screens/Leagues';
import Live from 'src/football/screens/Live';
import Matchs from 'src/football/screens/Matchs';
import Standing from 'src/football/screens/Standing';
import ActiveGrids from 'src/grids/screens/ActiveGrids';
import GridElement from 'src/grids/screens/GridElement';
import HistoryGrids from 'src/grids/screens/HistoryGrids';
import Home from 'src/news/screens/Home';
import NewsCategories from 'src/news/screens/NewsCategories';
import NewsList from 'src/news/screens/NewsList';
import ProfileFAQ from 'src/profile/screens/ProfileFAQ';
import ProfileHistory from 'src/profile/screens/ProfileHistory';
import ProfileInfo from 'src/profile/screens/ProfileInfo';
import ProfileLogin from 'src/profile/screens/ProfileLogin';
import ProfileMenu from 'src/profile/screens/ProfileMenu';
import ProfileRegister from 'src/profile/screens/ProfileRegister';
import ProfileShopItem from 'src/profile/screens/ProfileShopItem';
import ProfileShopList from 'src/profile/screens/ProfileShopList';
import Settings from 'src/settings/screens/Settings';
import SettingsApp from 'src/settings/screens/SettingsApp';
import { palette } from 'src/theme';
import Tip from 'src/tipsters/screens/Tip';
import Tips from 'src/tipsters/screens/Tips';
import Tipster from 'src/tipsters/screens/Tipster';
import Tipsters from 'src/tipsters/screens/Tipsters';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route table, in registration order; the first route is the initial one. */
const ROUTE_TABLE: [RouteName, ComponentType<any>][] = [
  [R.ROUTE_SPLASH, Splash],
  [R.ROUTE_HOME, Home],
  [R.ROUTE_TIPSTERS, Tipsters],
  [R.ROUTE_TIPSTER, Tipster],
  [R.ROUTE_TIP, Tip],
  [R.ROUTE_TIPS, Tips],
  [R.ROUTE_PROFILE_MENU, ProfileMenu],
  [R.ROUTE_PROFILE_LOGIN, ProfileLogin],
  [R.ROUTE_PROFILE_REGISTER, ProfileRegister],
  [R.ROUTE_PROFILE_INFO, ProfileInfo],
  [R.ROUTE_PROFILE_FAQ, ProfileFAQ],
  [R.ROUTE_PROFILE_HISTORY, ProfileHistory],
  [R.ROUTE_PROFILE_SHOP_LIST, ProfileShopList],
  [R.ROUTE_PROFILE_SHOP_ITEM, ProfileShopItem],
  [R.ROUTE_SETTINGS, Settings],
  [R.ROUTE_SETTINGS_APP, SettingsApp],
  [R.ROUTE_GRID_ACTIVE, ActiveGrids],
  [R.ROUTE_GRID_ELEMENT, GridElement],
  [R.ROUTE_GRID_HISTORY, HistoryGrids],
  [R.ROUTE_NEWS_CATEGORIES, NewsCategories],
  [R.ROUTE_NEWS_LIST, NewsList],
  [R.ROUTE_MATCHS, Matchs],
  [R.ROUTE_MATCHS_LIVE, Live],
  [R.ROUTE_MATCHS_FAVORITE, Favorite],
  [R.ROUTE_MATCHS_DAILY_LEAGUE, DailyLeague],
  [R.ROUTE_MATCHS_FIXTURE, Fixture],
  [R.ROUTE_MATCHS_RANKING, Leagues],
  [R.ROUTE_MATCHS_RANKING_ELEMENT, Standing],
];

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.darkBlue, card: palette.darkBlue },
};

function recordNavigation(state: NavigationState | undefined) {
  const pair = navigationPair(state?.routes);
  if (pair) addNavigationEvent(pair);
}

/** The navigation container with the elements that live beside the stack, then the stack. */
export function Router({ beside }: { beside?: React.ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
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
