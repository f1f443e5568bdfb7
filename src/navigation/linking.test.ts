/*
 * Checks the translation between web addresses and navigation routes in both directions, then the
 * order of steps at launch. One table of routes drives the round trip, and its mapped type makes a
 * route added without an entry a type error. The two tables of single addresses call
 * `targetOfPath`, which keeps nothing between calls. The last two tests go through `linking`
 * itself, which remembers in module variables whether the launch address was read, so each begins
 * with `resetLaunch`.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import {
  linking,
  pathOf,
  resetLaunch,
  takeLaunchTarget,
  targetOfPath,
} from 'src/navigation/linking';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';

/**
 * Reading through `linking` changes its launch state: the first call after `resetLaunch` counts as
 * the launch, and later ones as addresses visited afterwards.
 */
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
const routesOf = (path: string) =>
  stateOf(path)?.routes.map(({ name, params }) => (params ? { name, params } : { name }));

/** Every route but the splash, with parameters as the app opens it, and the address it has. */
const EVERY_ROUTE: { [Name in Exclude<RouteName, 'Splash'>]: [RootStackParamList[Name], string] } =
  {
    Home: [undefined, '/'],
    Tipsters: [undefined, '/tipsters'],
    Tipster: [{ id: 42 }, '/app/tipster/42'],
    Tip: [{ id: 12, tipsterId: 7 }, '/tipster/7/tip/12'],
    Tips: [undefined, '/tips'],
    ProfileMenu: [{ error: 'validateUser' }, '/profile?error=validateUser'],
    ProfileLogin: [undefined, '/profile/login'],
    ProfileRegister: [undefined, '/profile/register'],
    ProfileInfo: [undefined, '/profile/account'],
    ProfileFAQ: [undefined, '/profile/jewels/help'],
    ProfileHistory: [undefined, '/profile/jewels'],
    ProfileShopList: [undefined, '/gifts'],
    ProfileShopItem: [{ id: 'gift-a1' }, '/gifts/gift-a1'],
    Settings: [undefined, '/settings'],
    SettingsApp: [undefined, '/settings/app'],
    GridActive: [undefined, '/grids'],
    GridElement: [{ id: 4, play: 17 }, '/grids/play/4?play=17'],
    GridHistory: [undefined, '/grids/history'],
    NewsCategories: [undefined, '/news'],
    NewsList: [{ sport: 'rugby' }, '/news/rugby'],
    Matchs: [undefined, '/matches'],
    MatchsLive: [undefined, '/matches/live'],
    MatchsFavorite: [undefined, '/matches/favorites'],
    MatchsDailyLeague: [
      { leagueId: 140, date: '2024-05-19' },
      '/matches/league/140?date=2024-05-19',
    ],
    MatchsFixture: [{ fixtureId: 9002 }, '/matches/fixture/9002'],
    MatchsRanking: [undefined, '/competitions'],
    MatchsRankingElement: [{ leagueId: 61 }, '/competitions/61'],
  };

describe('web addresses', () => {
  // `Object.entries` widens the route names to plain strings, hence the cast in the body.
  it.each(Object.entries(EVERY_ROUTE))(
    '%s has its address, and its address opens it with the same parameters',
    (name, [params, path]) => {
      expect(pathOf(name as RouteName, params)).toBe(path);
      // As the routing library writes the address of a stack whose top is the route.
      expect(
        getPathFromState(
          { index: 1, routes: [{ name: 'Home' }, { name, params }] },
          linking.config,
        ),
      ).toBe(path);
      // The library's own reader is used here, not the one on `linking`, so these cases leave the
      // launch state alone and skip the checks on parameters.
      const read = getStateFromPath(path, linking.config);
      // A partial match, because the library may put more on a route than its name and parameters.
      // Ids must come back with their type: "42" as the number 42, "gift-a1" as text.
      expect(read?.routes.at(-1)).toMatchObject(params ? { name, params } : { name });
      expect(targetOfPath(path)).toEqual(name === 'Home' ? undefined : { name, params });
    },
  );

  // The encoded slash in `ab%2Fc` is decoded only after the path is split, so it stays inside one
  // id. The shared link is read as the `/app/tipster/15` in its `link` value.
  it.each([
    ['a grid without a reopened play', '/grids/play/4', { name: 'GridElement', params: { id: 4 } }],
    [
      'a league of today',
      '/matches/league/140',
      { name: 'MatchsDailyLeague', params: { leagueId: 140 } },
    ],
    ['a text id', '/app/tipster/ab%2Fc', { name: 'Tipster', params: { id: 'ab/c' } }],
    [
      'other query values, which are left out',
      '/gifts/5?utm_source=mail',
      { name: 'ProfileShopItem', params: { id: 5 } },
    ],
    ['a route without parameters, given some', '/tips?x=1', { name: 'Tips', params: undefined }],
    [
      "a shared link, through the link service's page",
      `/link/?link=${encodeURIComponent('https://tipora.app/app/tipster/15')}&apn=app.test`,
      { name: 'Tipster', params: { id: 15 } },
    ],
  ])('%s opens its screen', (_case, path, target) => {
    expect(targetOfPath(path)).toEqual(target);
  });

  // Refusals come from different steps. 2024-02-30 has the right form, but `Date` rolls it over to
  // 1 March, so its parts no longer agree; a play given twice arrives as a list, neither text nor
  // number; the link to `/gifts/5` is not a tipster's profile, so `/x` itself is read and matches
  // no screen.
  it.each([
    ['home itself', '/'],
    ['a sport that does not exist', '/news/cricket'],
    ['a fixture id that is not a number', '/matches/fixture/abc'],
    ['a fixture id of zero', '/matches/fixture/0'],
    ['a competition id that is not a number', '/competitions/liga'],
    ['a league day that is not a day', '/matches/league/140?date=2024-02-30'],
    ['a league day written otherwise', '/matches/league/140?date=19.05.2024'],
    ['a play given twice', '/grids/play/4?play=1&play=2'],
    ['a profile error that does not exist', '/profile?error=other'],
    ['the splash', '/start'],
    ['a tipster address without its id', '/app/tipster'],
    ['an unknown address', '/nowhere/at/all'],
    [
      'a link parameter naming another screen',
      `/x?link=${encodeURIComponent('https://a.b/gifts/5')}`,
    ],
    ['a link parameter that is not an address', '/x?link=nothing'],
  ])('%s opens nothing over home', (_case, path) => {
    expect(targetOfPath(path)).toBeUndefined();
  });

  it('starts every launch on the splash at the launch address, and keeps its screen, once', () => {
    resetLaunch();
    // This first read answers with the splash alone and stores both the address and its target,
    // which the steps below rely on.
    expect(routesOf('/matches/fixture/9')).toEqual([{ name: 'Splash' }]);
    // While the splash shows, the address stays the launch address.
    expect(linking.getPathFromState?.({ routes: [{ name: 'Splash' }] }, linking.config)).toBe(
      '/matches/fixture/9',
    );
    expect(takeLaunchTarget()).toEqual({ name: 'MatchsFixture', params: { fixtureId: 9 } });
    // Taking the target clears it, so a second call cannot open the screen again.
    expect(takeLaunchTarget()).toBeUndefined();
    // The launch address is still stored at this point, but it is given only while the splash is
    // the focused route; with Tips on top the address follows the stack.
    expect(
      linking.getPathFromState?.(
        { index: 1, routes: [{ name: 'Home' }, { name: 'Tips' }] },
        linking.config,
      ),
    ).toBe('/tips');
  });

  it('gives a later address the stack a launch there ends with: home, with its screen over it', () => {
    resetLaunch();
    // Uses up the launch, so that the reads below take the path for later addresses; without it
    // the first of them would give the splash.
    stateOf('/');
    expect(takeLaunchTarget()).toBeUndefined();
    expect(routesOf('/news/tennis')).toEqual([
      { name: 'Home' },
      { name: 'NewsList', params: { sport: 'tennis' } },
    ]);
    expect(routesOf('/gifts/3')).toEqual([
      { name: 'Home' },
      { name: 'ProfileShopItem', params: { id: 3 } },
    ]);
    // The sport fails its check, so there is no target and home stands alone.
    expect(routesOf('/news/cricket')).toEqual([{ name: 'Home' }]);
    expect(routesOf('/')).toEqual([{ name: 'Home' }]);
  });
});
