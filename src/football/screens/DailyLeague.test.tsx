/*
 * Renders the screen for one competition's day inside the app's providers and checks it against a
 * fake backend that records its requests. The tests come at the screen from the hub with a shared
 * query cache, from an address with text parameters, and with no date or no competition. They
 * judge it by the text shown, the navigation title or route, and the number and query of requests
 * sent. The answer in `DAY` does not depend on the day asked for, so the requested range is
 * checked on the request itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActivityIndicator } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_MATCHS, ROUTE_MATCHS_DAILY_LEAGUE } from 'src/navigation/routes';
import { makeRawFixture } from 'src/football/detail/testRecords';
import DailyLeague from 'src/football/screens/DailyLeague';
import Matchs from 'src/football/screens/Matchs';
import { installFetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { findAllByRoleAndName } from 'src/test/spokenName';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and has to
// require its module itself.
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));

const LIGUE_1 = { id: 61, name: 'Ligue 1', country: 'France' };
const SUPER_LIG = { id: 203, name: 'Süper Lig', country: 'Turkey' };
// 14 March 2025, 20:00 and 21:00 in the device's time zone.
const KICK_OFF = new Date(2025, 2, 14, 20).getTime() / 1000;
/**
 * Fixtures 1 and 3 belong to competition 61 and fixture 2 to 203, so picking 61 must leave out the
 * middle entry. Timestamps are in seconds, hence 3600 for one hour later.
 */
const DAY = {
  body: {
    fixtures: [
      makeRawFixture(1, LIGUE_1, { timestamp: KICK_OFF }),
      makeRawFixture(2, SUPER_LIG, { timestamp: KICK_OFF }),
      makeRawFixture(3, LIGUE_1, { timestamp: KICK_OFF + 3600 }),
    ],
  },
};

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * The cast lets a test pass an id as text, as an address does. Without params the route has no
 * `leagueId` at all.
 */
const show = (params?: object, options = {}) =>
  renderWithProviders(
    {
      screen: DailyLeague,
      route: ROUTE_MATCHS_DAILY_LEAGUE,
      params: params as { leagueId: number },
    },
    options,
  );

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations; the exact `logError` count below
  // depends on it.
  jest.clearAllMocks();
  await holdAccountToken();
});

describe('daily league', () => {
  it("shows the hub's day at once, asking for nothing more", async () => {
    const server = installFetchFake().on('GET', '/football/fixture', DAY);
    const hub = renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await findAllByRoleAndName('button', 'France Ligue 1 2 matches');
    const { queryClient } = hub;
    hub.unmount();

    // Reusing the hub's query client is what hands its loaded day over. The checks that follow do
    // not wait, so a screen that had to load first would fail on the spinner.
    show({ leagueId: 61, date: dayjs().format('YYYY-MM-DD') }, { queryClient });
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Home 1')).toBeTruthy();
    expect(screen.getByText('Home 3')).toBeTruthy();
    expect(screen.queryByText('Home 2')).toBeNull();
    // The day in the title comes from the first fixture's timestamp, so it reads 14.03 although
    // the route's date is today.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Fri 14.03 - Ligue 1' });
    expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(1);
  });

  it('opened from an address, loads that day as the hub does and picks the competition', async () => {
    const server = installFetchFake().on('GET', '/football/fixture', DAY);
    show({ leagueId: '203', date: '2025-03-14' });
    expect(spinners()).toHaveLength(1);
    expect(await screen.findByText('Home 2')).toBeTruthy();
    expect(screen.getByText('Süper Lig')).toBeTruthy();
    const [request] = server.requestsTo('GET', '/football/fixture');
    // Both ends are inclusive seconds: `to` is the next midnight minus one, which on a 24-hour day
    // is `from` + 86399.
    expect(request.query).toEqual({
      from: String(new Date(2025, 2, 14).getTime() / 1000),
      to: String(new Date(2025, 2, 15).getTime() / 1000 - 1),
    });
  });

  it('loads today without a date, and says so when the competition plays none that day', async () => {
    const server = installFetchFake().on('GET', '/football/fixture', DAY);
    // No group in the answer has id 39, so the data is there but the competition is not found,
    // which gives the note instead of a spinner.
    show({ leagueId: 39 });
    expect(await screen.findByText('No fixtures of this competition on that day.')).toBeTruthy();
    expect(server.requestsTo('GET', '/football/fixture')[0].query.from).toBe(
      String(dayjs().startOf('day').unix()),
    );
  });

  it('says what went wrong after a failed load and loads again on retry', async () => {
    const server = installFetchFake().on('GET', '/football/fixture', () => {
      throw new TypeError('Network request failed');
    });
    show({ leagueId: 61, date: '2025-03-14' });
    expect(
      await screen.findByText('No connection to Tipora. Check your network, then try again.'),
    ).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);

    server.on('GET', '/football/fixture', DAY);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home 1')).toBeTruthy();
    // The failed request counts too: one that threw, one from the retry.
    expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(2);
  });

  it('goes to the matches without a competition, asking for nothing', async () => {
    const server = installFetchFake();
    const view = show();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_MATCHS));
    expect(server.requests).toHaveLength(0);
  });
});
