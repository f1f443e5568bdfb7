import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_MATCHS_RANKING, ROUTE_MATCHS_RANKING_ELEMENT } from 'src/navigation/routes';
import Leagues from 'src/football/screens/Leagues';
import Standing from 'src/football/screens/Standing';
import { installFetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { byRoleAndName, spokenName } from 'src/test/spokenName';
import { palette } from 'src/theme';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));

const league = (id: number, name: string, country: string) => ({
  id,
  name,
  country,
  flag: null,
  logo: `${id}.png`,
});

const LEAGUES = [
  league(140, 'La Liga', 'Spain'),
  league(2, 'Champions Cup', 'World'),
  league(143, 'Copa del Rey', 'Spain'),
  league(61, 'Ligue 1', 'France'),
  league(141, 'Segunda', 'Spain'),
  league(17, 'Asian Cup', 'Asia'),
];

/** The one button named exactly this, as a screen reader reads it. */
const button = (name: string) => byRoleAndName('button', name);

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(async () => {
  jest.clearAllMocks();
  await holdAccountToken();
});

describe('Leagues screen', () => {
  it('lists the main competitions, then the countries, whose sheet lists theirs by name', async () => {
    const server = installFetchFake().on('GET', '/football/league', { body: { leagues: LEAGUES } });
    const view = renderWithProviders({ screen: Leagues, route: ROUTE_MATCHS_RANKING });
    expect(await screen.findByText('Favorites')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Rankings' });
    const labels = () => screen.getAllByRole('button').map(spokenName);
    // The main ones in the backend's order; the countries by name, the competitions without a
    // code under the first one's name.
    expect(labels()).toEqual([
      'Spain La Liga',
      'World Champions Cup',
      'France Ligue 1',
      'France',
      'Spain',
      'World',
    ]);

    fireEvent.press(button('Spain'));
    const sheet = ['Copa del Rey', 'La Liga', 'Segunda'];
    expect(labels().filter((label) => sheet.includes(label))).toEqual(sheet);

    fireEvent.press(button('Segunda'));
    expect(view.currentRoute()).toEqual({
      name: ROUTE_MATCHS_RANKING_ELEMENT,
      params: { leagueId: 141 },
    });
    act(() => navigationRef.goBack());
    // Loaded again on return, with the sheet still open until its backdrop is tapped.
    await waitFor(() => expect(server.requestsTo('GET', '/football/league')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Copa del Rey' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the list of competitions' }));
    expect(screen.queryByRole('button', { name: 'Copa del Rey' })).toBeNull();

    fireEvent.press(button('World'));
    expect(screen.getByRole('button', { name: 'Asian Cup' })).toBeTruthy();
    expect(button('Champions Cup')).toBeTruthy();
  });

  it('says what went wrong after a failed first load, reports it once, and loads on retry', async () => {
    const server = installFetchFake().on('GET', '/football/league', () => {
      throw new TypeError('Network request failed');
    });
    renderWithProviders({ screen: Leagues, route: ROUTE_MATCHS_RANKING });
    expect(
      await screen.findByText('No connection to Tipora. Check your network, then try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Countries')).toBeNull();
    expect(spinners()).toHaveLength(0);
    expect(logError).toHaveBeenCalledTimes(1);

    server.on('GET', '/football/league', { body: { leagues: LEAGUES } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Countries')).toBeTruthy();
    expect(server.requestsTo('GET', '/football/league')).toHaveLength(2);
    expect(server.requests[1].headers.authorization).toBe('Bearer account-token');
  });

  it('keeps the lists loaded before when a later load fails', async () => {
    const server = installFetchFake().on('GET', '/football/league', { body: { leagues: LEAGUES } });
    renderWithProviders({ screen: Leagues, route: ROUTE_MATCHS_RANKING });
    await screen.findByText('Favorites');
    server.on('GET', '/football/league', { status: 503, body: { message: 'Busy' } });
    act(() => navigationRef.navigate(ROUTE_MATCHS_RANKING_ELEMENT, { leagueId: 61 }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Favorites')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

const entry = (rank: number, name: string, group: string, goals = [10, 5], points = 9) => ({
  rank,
  group,
  team: { name, logo: `${name}.png` },
  all: { goals: { for: goals[0], against: goals[1] } },
  points,
});

describe('Standing screen', () => {
  const show = (params?: { leagueId: number }) =>
    renderWithProviders({ screen: Standing, route: ROUTE_MATCHS_RANKING_ELEMENT, params });

  it('shows one table without group name, goals as for:against', async () => {
    installFetchFake().on('GET', '/football/league/61/standing', {
      body: {
        standing: {
          league: {
            name: 'Ligue 1',
            standings: [[entry(1, 'Paris', 'Ligue 1', [45, 20], 50), entry(2, 'Lyon', 'Ligue 1')]],
          },
        },
      },
    });
    show({ leagueId: 61 });
    expect(await screen.findByText('45:20')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Ligue 1' });
    for (const text of ['#', 'Team', 'G', 'PTS', 'Paris', '50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('header')).toBeNull();
  });

  it("reads as a fan's table: every figure under its column, each zone coloured, with a key", async () => {
    const full = (
      rank: number,
      name: string,
      description: string | null,
      figures: [number, number, number, number, number, number],
      form: string,
    ) => ({
      ...entry(rank, name, 'Ligue 1', [figures[4], figures[5]], figures[1] * 3 + figures[2]),
      all: {
        played: figures[0],
        win: figures[1],
        draw: figures[2],
        lose: figures[3],
        goals: { for: figures[4], against: figures[5] },
      },
      goalsDiff: figures[4] - figures[5],
      form,
      description,
    });
    installFetchFake().on('GET', '/football/league/61/standing', {
      body: {
        standing: {
          league: {
            name: 'Ligue 1',
            standings: [
              [
                full(
                  1,
                  'Paris',
                  'Qualification - Champions League (League phase)',
                  [30, 20, 6, 4, 45, 20],
                  'WLDWW',
                ),
                full(2, 'Nice', null, [30, 12, 6, 12, 30, 30], 'DDDDD'),
                full(3, 'Metz', 'Relegation - Ligue 2', [30, 4, 6, 20, 18, 52], 'LLWLD'),
              ],
            ],
          },
        },
      },
    });
    show({ leagueId: 61 });
    await screen.findByText('Paris');
    // The table's roles, as the browser gets them (a phone reads the cells one by one).
    type Node = ReturnType<typeof screen.getByText>;
    const withRole = (root: Node, role: string) =>
      root.findAll((node: Node) => typeof node.type === 'string' && node.props.role === role);
    const [headRow, paris, nice, metz] = withRole(screen.UNSAFE_root, 'row');
    const labels = (row: Node, role: string) =>
      withRole(row, role).map(
        (cell: Node) =>
          cell.props['aria-label'] ??
          within(cell)
            .queryAllByText(/.+/)
            .map((n) => n.props.children)
            .join(' '),
      );
    expect(labels(headRow, 'columnheader')).toEqual([
      'Position',
      'Team',
      'Played',
      'Won',
      'Drawn',
      'Lost',
      'Goals for and against',
      'Goal difference',
      'Points',
      'Last five results, the latest last',
    ]);
    expect(labels(paris, 'cell')).toEqual([
      '1, Qualification: Champions League (League phase)',
      'Paris',
      '30',
      '20',
      '6',
      '4',
      '45:20',
      '+25',
      '66',
      'won, won, drawn, lost, won',
    ]);
    expect(labels(nice, 'cell')[0]).toBe('2');
    expect(labels(metz, 'cell')[7]).toBe('-34');
    const colour = (rank: number) =>
      StyleSheet.flatten(screen.getByTestId(`rank-${rank}`).props.style).backgroundColor;
    expect([colour(1), colour(2), colour(3)]).toEqual([
      palette.zoneQualification[0],
      undefined,
      palette.zoneRelegation,
    ]);
    expect(screen.getByRole('header', { name: 'Key' })).toBeTruthy();
    expect(screen.getByText('Relegation: Ligue 2')).toBeTruthy();
  });

  it('names each group above its table', async () => {
    installFetchFake().on('GET', '/football/league/2/standing', {
      body: {
        standing: {
          league: {
            name: 'Champions Cup',
            standings: [[entry(1, 'A1', 'Group A')], [entry(1, 'B1', 'Group B')]],
          },
        },
      },
    });
    show({ leagueId: 2 });
    expect(await screen.findByRole('header', { name: 'Group A' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Group B' })).toBeTruthy();
  });

  it('goes to the competitions without a league id', async () => {
    const view = show();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_MATCHS_RANKING));
  });

  it('says what went wrong after a failed load; the retry button and a return ask again', async () => {
    const path = '/football/league/61/standing';
    const server = installFetchFake().on('GET', path, {
      status: 503,
      body: { message: 'Busy', code: 'UNAVAILABLE' },
    });
    show({ leagueId: 61 });
    expect(
      await screen.findByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(logError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(server.requestsTo('GET', path)).toHaveLength(2);

    server.on('GET', path, {
      body: { standing: { league: { name: 'Ligue 1', standings: [[entry(1, 'Paris', 'L')]] } } },
    });
    act(() => navigationRef.navigate(ROUTE_MATCHS_RANKING));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Paris')).toBeTruthy();
    expect(server.requestsTo('GET', path)).toHaveLength(3);
    expect(server.requests[0].headers.authorization).toBe('Bearer account-token');
  });

  it('shows neither table nor spinner for an answer without standing', async () => {
    const server = installFetchFake().on('GET', '/football/league/61/standing', { body: {} });
    show({ leagueId: 61 });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(spinners()).toHaveLength(0));
    expect(screen.queryByText('#')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });
});
