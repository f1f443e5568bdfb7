/** The start of a "YYYY-MM-DD" day in the device's time zone; undefined for any other text. */
export function parseDayKey(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  const same = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return same ? date : undefined;
}

/** An identifier as the backend sends it; route parameters carry ids, never records. */
export type RouteId = string | number;

export const ROUTE_SPLASH = 'Splash';
export const ROUTE_HOME = 'Home';
export const ROUTE_TIPSTERS = 'Tipsters';
export const ROUTE_TIPSTER = 'Tipster';
export const ROUTE_TIP = 'Tip';
export const ROUTE_TIPS = 'Tips';
export const ROUTE_PROFILE_MENU = 'ProfileMenu';
export const ROUTE_PROFILE_LOGIN = 'ProfileLogin';
export const ROUTE_PROFILE_REGISTER = 'ProfileRegister';
export const ROUTE_PROFILE_INFO = 'ProfileInfo';
export const ROUTE_PROFILE_FAQ = 'ProfileFAQ';
export const ROUTE_PROFILE_HISTORY = 'ProfileHistory';
export const ROUTE_PROFILE_SHOP_LIST = 'ProfileShopList';
export const ROUTE_PROFILE_SHOP_ITEM = 'ProfileShopItem';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_SETTINGS_APP = 'SettingsApp';
export const ROUTE_GRID_ACTIVE = 'GridActive';
export const ROUTE_GRID_ELEMENT = 'GridElement';
export const ROUTE_GRID_HISTORY = 'GridHistory';
export const ROUTE_NEWS_CATEGORIES = 'NewsCategories';
export const ROUTE_NEWS_LIST = 'NewsList';
export const ROUTE_MATCHS = 'Matchs';
export const ROUTE_MATCHS_LIVE = 'MatchsLive';
export const ROUTE_MATCHS_FAVORITE = 'MatchsFavorite';
export const ROUTE_MATCHS_DAILY_LEAGUE = 'MatchsDailyLeague';
export const ROUTE_MATCHS_FIXTURE = 'MatchsFixture';
export const ROUTE_MATCHS_RANKING = 'MatchsRanking';
export const ROUTE_MATCHS_RANKING_ELEMENT = 'MatchsRankingElement';

export type NewsSport = 'football' | 'tennis' | 'rugby';

/** The three sports of the news, always in this order. */
export const NEWS_SPORTS: readonly NewsSport[] = ['football', 'tennis', 'rugby'];

/** Every route of the one navigation stack with the parameters it is opened with. */
export type RootStackParamList = {
  [ROUTE_SPLASH]: undefined;
  [ROUTE_HOME]: undefined;
  [ROUTE_TIPSTERS]: undefined;
  [ROUTE_TIPSTER]: { id: RouteId };
  [ROUTE_TIP]: { id: RouteId; tipsterId: RouteId };
  [ROUTE_TIPS]: undefined;
  [ROUTE_PROFILE_MENU]: { error?: 'validateUser' } | undefined;
  /** With `error` "sessionEnded" when the backend refused the account's token. */
  [ROUTE_PROFILE_LOGIN]: { error?: 'sessionEnded' } | undefined;
  [ROUTE_PROFILE_REGISTER]: undefined;
  [ROUTE_PROFILE_INFO]: undefined;
  [ROUTE_PROFILE_FAQ]: undefined;
  [ROUTE_PROFILE_HISTORY]: undefined;
  [ROUTE_PROFILE_SHOP_LIST]: undefined;
  [ROUTE_PROFILE_SHOP_ITEM]: { id: RouteId };
  [ROUTE_SETTINGS]: undefined;
  [ROUTE_SETTINGS_APP]: undefined;
  [ROUTE_GRID_ACTIVE]: undefined;
  /** A grid to play, or with `play` one of the player's past plays of it, reopened. */
  [ROUTE_GRID_ELEMENT]: { id: RouteId; play?: RouteId };
  [ROUTE_GRID_HISTORY]: undefined;
  [ROUTE_NEWS_CATEGORIES]: undefined;
  [ROUTE_NEWS_LIST]: { sport: NewsSport };
  [ROUTE_MATCHS]: undefined;
  [ROUTE_MATCHS_LIVE]: undefined;
  [ROUTE_MATCHS_FAVORITE]: undefined;
  /** One competition's fixtures of a day ("YYYY-MM-DD"; today without one). */
  [ROUTE_MATCHS_DAILY_LEAGUE]: { leagueId: number; date?: string };
  [ROUTE_MATCHS_FIXTURE]: { fixtureId: number };
  [ROUTE_MATCHS_RANKING]: undefined;
  [ROUTE_MATCHS_RANKING_ELEMENT]: { leagueId: number };
};

export type RouteName = keyof RootStackParamList;

/** Routes that show the navigation stack's own header bar. */
export const ROUTES_WITH_HEADER: ReadonlySet<RouteName> = new Set<RouteName>([
  ROUTE_TIPSTERS,
  ROUTE_TIPSTER,
  ROUTE_TIP,
  ROUTE_TIPS,
  ROUTE_PROFILE_MENU,
  ROUTE_PROFILE_LOGIN,
  ROUTE_PROFILE_REGISTER,
  ROUTE_PROFILE_INFO,
  ROUTE_PROFILE_FAQ,
  ROUTE_PROFILE_HISTORY,
  ROUTE_PROFILE_SHOP_LIST,
  ROUTE_PROFILE_SHOP_ITEM,
  ROUTE_SETTINGS,
  ROUTE_SETTINGS_APP,
  ROUTE_GRID_ACTIVE,
  ROUTE_GRID_ELEMENT,
  ROUTE_GRID_HISTORY,
  ROUTE_NEWS_CATEGORIES,
  ROUTE_NEWS_LIST,
  ROUTE_MATCHS,
  ROUTE_MATCHS_LIVE,
  ROUTE_MATCHS_FAVORITE,
  ROUTE_MATCHS_DAILY_LEAGUE,
  ROUTE_MATCHS_FIXTURE,
  ROUTE_MATCHS_RANKING,
  ROUTE_MATCHS_RANKING_ELEMENT,
]);
