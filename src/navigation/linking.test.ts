import { linking, resetLaunch, takeLaunchTarget, targetOfPath } from 'src/navigation/linking';

const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
const routesOf = (path: string) =>
  stateOf(path)?.routes.map(({ name, params }) => (params ? { name, params } : { name }));

describe('web addresses', () => {
  it.each([
    ['/tips', { name: 'Tips', params: undefined }],
    ['/tipster/7/tip/12', { name: 'Tip', params: { tipsterId: 7, id: 12 } }],
    ['/news/rugby', { name: 'NewsList', params: { sport: 'rugby' } }],
    ['/matches/fixture/1035', { name: 'MatchsFixture', params: { fixtureId: 1035 } }],
    ['/competitions/61', { name: 'MatchsRankingElement', params: { leagueId: 61 } }],
    ['/gifts', { name: 'ProfileShopList', params: undefined }],
  ])('%s opens its screen', (path, target) => {
    expect(targetOfPath(path)).toEqual(target);
  });

  it.each([
    ['home itself', '/'],
    ['a sport that does not exist', '/news/cricket'],
    ['a fixture id that is not a number', '/matches/fixture/abc'],
    ['a screen opened with a whole record', '/grids/play/3'],
    ['the tipster share address, which the link listener opens', '/app/tipster/5'],
    ['an unknown address', '/nowhere/at/all'],
  ])('%s opens nothing over home', (_case, path) => {
    expect(targetOfPath(path)).toBeUndefined();
  });

  it('starts every launch on the splash and keeps the address for it, once', () => {
    resetLaunch();
    expect(routesOf('/matches/fixture/9')).toEqual([{ name: 'Splash' }]);
    expect(takeLaunchTarget()).toEqual({ name: 'MatchsFixture', params: { fixtureId: 9 } });
    expect(takeLaunchTarget()).toBeUndefined();
  });

  it('opens a later unknown address on top, or home when it cannot be opened alone', () => {
    resetLaunch();
    stateOf('/');
    expect(takeLaunchTarget()).toBeUndefined();
    expect(routesOf('/news/tennis')).toEqual([{ name: 'NewsList', params: { sport: 'tennis' } }]);
    expect(routesOf('/grids/play/3')).toEqual([{ name: 'Home' }]);
  });
});
