import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import * as R from 'src/navigation/routes';
import { NEWS_SPORTS } from 'src/navigation/routes';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';

type Params = Record<string, unknown> | undefined;
type IdRecord = { id: string | number };

const recordId = (record: IdRecord | undefined) =>
  record && record.id !== undefined ? String(record.id) : '';
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : text);

/**
 * The web address of every screen. A screen opened with a record shows the record's id; only
 * screens whose parameters the address holds whole can be opened from an address alone.
 */
const screens = {
  [R.ROUTE_SPLASH]: 'start',
  [R.ROUTE_HOME]: '',
  [R.ROUTE_TIPSTERS]: 'tipsters',
  [R.ROUTE_TIPSTER]: { path: 'app/tipster/:tipster', stringify: { tipster: recordId } },
  [R.ROUTE_TIP]: { path: 'tipster/:tipsterId/tip/:id', parse: { tipsterId: whole, id: whole } },
  [R.ROUTE_TIPS]: 'tips',
  [R.ROUTE_PROFILE_MENU]: 'profile',
  [R.ROUTE_PROFILE_LOGIN]: 'profile/login',
  [R.ROUTE_PROFILE_REGISTER]: 'profile/register',
  [R.ROUTE_PROFILE_INFO]: 'profile/account',
  [R.ROUTE_PROFILE_FAQ]: 'profile/jewels/help',
  [R.ROUTE_PROFILE_HISTORY]: 'profile/jewels',
  [R.ROUTE_PROFILE_SHOP_LIST]: 'gifts',
  [R.ROUTE_PROFILE_SHOP_ITEM]: { path: 'gifts/:product', stringify: { product: recordId } },
  [R.ROUTE_SETTINGS]: 'settings',
  [R.ROUTE_SETTINGS_APP]: 'settings/app',
  [R.ROUTE_GRID_ACTIVE]: 'grids',
  [R.ROUTE_GRID_ELEMENT]: { path: 'grids/play/:grid', stringify: { grid: recordId } },
  [R.ROUTE_GRID_HISTORY]: 'grids/history',
  [R.ROUTE_NEWS_CATEGORIES]: 'news',
  [R.ROUTE_NEWS_LIST]: 'news/:sport',
  [R.ROUTE_MATCHS]: 'matches',
  [R.ROUTE_MATCHS_LIVE]: 'matches/live',
  [R.ROUTE_MATCHS_FAVORITE]: 'matches/favorites',
  [R.ROUTE_MATCHS_DAILY_LEAGUE]: {
    path: 'matches/league/:league',
    stringify: { league: recordId },
  },
  [R.ROUTE_MATCHS_FIXTURE]: { path: 'matches/fixture/:fixtureId', parse: { fixtureId: Number } },
  [R.ROUTE_MATCHS_RANKING]: 'competitions',
  [R.ROUTE_MATCHS_RANKING_ELEMENT]: {
    path: 'competitions/:leagueId',
    parse: { leagueId: Number },
  },
} satisfies Record<RouteName, unknown>;

const positive = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Whether an address gives a route everything it needs. Routes opened with a record (a tipster,
 * a grid, a competition, a gift) cannot be opened from an id alone; the tipster address is the
 * share link's, which the deep-link listener opens.
 */
export function openableFromAddress(name: RouteName, params: Params): boolean {
  switch (name) {
    case R.ROUTE_SPLASH:
    case R.ROUTE_TIPSTER:
    case R.ROUTE_PROFILE_SHOP_ITEM:
    case R.ROUTE_GRID_ELEMENT:
    case R.ROUTE_MATCHS_DAILY_LEAGUE:
      return false;
    case R.ROUTE_TIP:
      return present(params?.id) && present(params?.tipsterId);
    case R.ROUTE_NEWS_LIST:
      return (NEWS_SPORTS as readonly unknown[]).includes(params?.sport);
    case R.ROUTE_MATCHS_FIXTURE:
      return positive(params?.fixtureId);
    case R.ROUTE_MATCHS_RANKING_ELEMENT:
      return positive(params?.leagueId);
    default:
      return true;
  }
}

export type LaunchTarget = { name: RouteName; params: Params };

/** One object for every reading, so that the routing library prepares the route table once. */
const PATH_OPTIONS = { screens };

/** The screen that the launch address names, as `getStateFromPath` reads it. */
export function targetOfPath(path: string): LaunchTarget | undefined {
  // The home address, the usual launch, needs no reading of the route table.
  if (path === '' || path === '/') return undefined;
  const state = defaultStateFromPath(path, PATH_OPTIONS);
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  const name = route.name as RouteName;
  const params = route.params as Params;
  if (name === R.ROUTE_HOME || !openableFromAddress(name, params)) return undefined;
  return { name, params };
}

let launchTarget: LaunchTarget | undefined;
let launched = false;

/**
 * The screen the app was opened at, once: the splash opens it over home after its decision. Later
 * calls give nothing.
 */
export function takeLaunchTarget(): LaunchTarget | undefined {
  const target = launchTarget;
  launchTarget = undefined;
  return target;
}

/** Forgets the launch (for tests that start the app more than once). */
export function resetLaunch(): void {
  launched = false;
  launchTarget = undefined;
}

type State = PartialState<NavigationState>;

function stateOf(routes: { name: RouteName; params?: Params }[]): State {
  return { routes } as State;
}

/**
 * Web addresses. A launch always starts on the splash, whatever the address: the splash keeps
 * the address's screen and opens it once the app is ready. Later, an address that the stack's own
 * history does not hold (typed in, or reached with Forward after a reload) opens its screen when
 * the address holds what it needs, else home, on top of the stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: PATH_OPTIONS,
  getStateFromPath(path) {
    if (!launched) {
      launched = true;
      launchTarget = targetOfPath(path);
      return stateOf([{ name: R.ROUTE_SPLASH }]);
    }
    // One route: the container navigates to it on top of the stack it has.
    return stateOf([targetOfPath(path) ?? { name: R.ROUTE_HOME }]);
  },
};
