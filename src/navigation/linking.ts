import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import * as R from 'src/navigation/routes';
import { NEWS_SPORTS, parseDayKey } from 'src/navigation/routes';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';

type Params = Record<string, unknown> | undefined;

/** An id in an address: a number when it is a whole number, else the text as it stands. */
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : text);

/**
 * The web address of every screen. Parameters are ids and plain values: those the path does not
 * hold (a reopened play, a day) go into the query string.
 */
const screens = {
  [R.ROUTE_SPLASH]: 'start',
  [R.ROUTE_HOME]: '',
  [R.ROUTE_TIPSTERS]: 'tipsters',
  [R.ROUTE_TIPSTER]: { path: 'app/tipster/:id', parse: { id: whole } },
  [R.ROUTE_TIP]: { path: 'tipster/:tipsterId/tip/:id', parse: { tipsterId: whole, id: whole } },
  [R.ROUTE_TIPS]: 'tips',
  [R.ROUTE_PROFILE_MENU]: 'profile',
  [R.ROUTE_PROFILE_LOGIN]: 'profile/login',
  [R.ROUTE_PROFILE_REGISTER]: 'profile/register',
  [R.ROUTE_PROFILE_INFO]: 'profile/account',
  [R.ROUTE_PROFILE_FAQ]: 'profile/jewels/help',
  [R.ROUTE_PROFILE_HISTORY]: 'profile/jewels',
  [R.ROUTE_PROFILE_SHOP_LIST]: 'gifts',
  [R.ROUTE_PROFILE_SHOP_ITEM]: { path: 'gifts/:id', parse: { id: whole } },
  [R.ROUTE_SETTINGS]: 'settings',
  [R.ROUTE_SETTINGS_APP]: 'settings/app',
  [R.ROUTE_GRID_ACTIVE]: 'grids',
  [R.ROUTE_GRID_ELEMENT]: { path: 'grids/play/:id', parse: { id: whole, play: whole } },
  [R.ROUTE_GRID_HISTORY]: 'grids/history',
  [R.ROUTE_NEWS_CATEGORIES]: 'news',
  [R.ROUTE_NEWS_LIST]: 'news/:sport',
  [R.ROUTE_MATCHS]: 'matches',
  [R.ROUTE_MATCHS_LIVE]: 'matches/live',
  [R.ROUTE_MATCHS_FAVORITE]: 'matches/favorites',
  [R.ROUTE_MATCHS_DAILY_LEAGUE]: { path: 'matches/league/:leagueId', parse: { leagueId: whole } },
  [R.ROUTE_MATCHS_FIXTURE]: { path: 'matches/fixture/:fixtureId', parse: { fixtureId: whole } },
  [R.ROUTE_MATCHS_RANKING]: 'competitions',
  [R.ROUTE_MATCHS_RANKING_ELEMENT]: { path: 'competitions/:leagueId', parse: { leagueId: whole } },
} satisfies Record<RouteName, unknown>;

const positive = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
const absentOr = (value: unknown, valid: (value: unknown) => boolean) =>
  value === undefined || valid(value);

/** A calendar day written "YYYY-MM-DD". */
const day = (value: unknown) => parseDayKey(value) !== undefined;

/** What each route reads from its address, and whether the values it finds will do. */
const ADDRESS_PARAMS: { [Name in RouteName]?: [string[], (params: Params) => boolean] } = {
  [R.ROUTE_TIPSTER]: [['id'], (p) => present(p?.id)],
  [R.ROUTE_TIP]: [['id', 'tipsterId'], (p) => present(p?.id) && present(p?.tipsterId)],
  [R.ROUTE_PROFILE_MENU]: [['error'], (p) => absentOr(p?.error, (v) => v === 'validateUser')],
  [R.ROUTE_PROFILE_LOGIN]: [['error'], (p) => absentOr(p?.error, (v) => v === 'sessionEnded')],
  [R.ROUTE_PROFILE_SHOP_ITEM]: [['id'], (p) => present(p?.id)],
  [R.ROUTE_GRID_ELEMENT]: [['id', 'play'], (p) => present(p?.id) && absentOr(p?.play, present)],
  [R.ROUTE_NEWS_LIST]: [['sport'], (p) => (NEWS_SPORTS as readonly unknown[]).includes(p?.sport)],
  [R.ROUTE_MATCHS_DAILY_LEAGUE]: [
    ['leagueId', 'date'],
    (p) => positive(p?.leagueId) && absentOr(p?.date, day),
  ],
  [R.ROUTE_MATCHS_FIXTURE]: [['fixtureId'], (p) => positive(p?.fixtureId)],
  [R.ROUTE_MATCHS_RANKING_ELEMENT]: [['leagueId'], (p) => positive(p?.leagueId)],
};

/**
 * Whether an address gives a route everything it needs: its ids present and valid, its optional
 * values valid when given. The splash has no screen of its own to open.
 */
export function openableFromAddress(name: RouteName, params: Params): boolean {
  if (name === R.ROUTE_SPLASH) return false;
  const rule = ADDRESS_PARAMS[name];
  return rule ? rule[1](params) : true;
}

/** The route's own parameters, without whatever else the query string carried. */
function ownParams(name: RouteName, params: Params): Params {
  const names = ADDRESS_PARAMS[name]?.[0];
  if (!names || !params) return undefined;
  const own = Object.fromEntries(names.filter((key) => key in params).map((k) => [k, params[k]]));
  return Object.keys(own).length ? own : undefined;
}

export type LaunchTarget = { name: RouteName; params: Params };

/** One object for every reading, so that the routing library prepares the route table once. */
const PATH_OPTIONS = { screens };

/** A tipster's profile address: the one address a shared link stands for. */
const TIPSTER_LINK = /^\/app\/tipster\/[^/?#]+\/?$/;

/**
 * The address to read for a launch address. A shared link reaches the app through the link
 * service's page, with the profile address it stands for in its `link` parameter: that address
 * is read instead, when it is a tipster's profile. Any other address is read as it is.
 */
export function linkedPath(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return path;
  const field = path
    .slice(start + 1)
    .split('&')
    .find((part) => part.startsWith('link='));
  if (!field) return path;
  try {
    const { pathname } = new URL(decodeURIComponent(field.slice('link='.length)));
    return TIPSTER_LINK.test(pathname) ? pathname : path;
  } catch {
    return path;
  }
}

/** The screen that an address names, as `getStateFromPath` reads it; none for home. */
export function targetOfPath(address: string): LaunchTarget | undefined {
  const path = linkedPath(address);
  // The home address, the usual launch, needs no reading of the route table.
  if (path === '' || path === '/') return undefined;
  const state = defaultStateFromPath(path, PATH_OPTIONS);
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  const name = route.name as RouteName;
  const params = ownParams(name, route.params as Params);
  if (name === R.ROUTE_HOME || !openableFromAddress(name, params)) return undefined;
  return { name, params };
}

/** The address of a route with its parameters. */
export function pathOf(name: RouteName, params?: Params): string {
  return defaultPathFromState(stateOf([{ name, params }]), PATH_OPTIONS);
}

let launchTarget: LaunchTarget | undefined;
let launchPath: string | undefined;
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
  launchPath = undefined;
}

type State = PartialState<NavigationState>;

function stateOf(routes: { name: RouteName; params?: Params }[]): State {
  return {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => (params ? { name, params } : { name })),
  } as State;
}

/**
 * Web addresses, with the browser's history kept in step with the stack: each route of the stack
 * is one history entry, written as the route is opened.
 *
 * A launch always starts on the splash, whatever the address: the splash keeps the address's
 * screen, and shows the launch address meanwhile, so that a reload during the splash opens the
 * same screen. Later, an address that the in-memory history does not hold (Back or Forward into
 * entries written before a reload) gives the stack that a launch there ends with: home, with the
 * address's screen over it when the address holds what the screen needs.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: PATH_OPTIONS,
  getStateFromPath(path) {
    if (!launched) {
      launched = true;
      launchPath = path;
      launchTarget = targetOfPath(path);
      return stateOf([{ name: R.ROUTE_SPLASH }]);
    }
    const target = targetOfPath(path);
    return stateOf(target ? [{ name: R.ROUTE_HOME }, target] : [{ name: R.ROUTE_HOME }]);
  },
  getPathFromState(state, options) {
    if (launchPath !== undefined && findFocusedRoute(state)?.name === R.ROUTE_SPLASH)
      return launchPath;
    return defaultPathFromState(state, options);
  },
};
