/*
 * Renders the screen of followed matches with favourites seeded in storage and a fake backend,
 * then checks which fixtures it lists. The favourites are written before the render, because the
 * screen picks from the day's fixtures by what storage holds when it loads. The tests also change
 * the day, retry after a server failure and follow the way out of an empty day. The backend gives
 * the same fixtures for whichever day is asked, so a change of day shows in the request's `from`
 * and not in the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_MATCHS, ROUTE_MATCHS_FAVORITE } from 'src/navigation/routes';
import { makeRawFixture } from 'src/football/detail/testRecords';
import Favorite from 'src/football/screens/Favorite';
import { FAVORITES_KEY } from 'src/football/services/favorites';
import { storage } from 'src/platform/storage';
import { installFetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { allByRoleAndName, byRoleAndName, spokenName } from 'src/test/spokenName';

jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

const LEAGUE = { id: 61, name: 'Ligue 1', country: 'France' };
// Fixture n has the home team n × 10 and the away team n × 10 + 1.
const DAY = { body: { fixtures: [1, 2, 3, 4].map((id) => makeRawFixture(id, LEAGUE)) } };

/** The home sides of the fixtures listed, as each entry's name begins. */
const fixtureButtons = () =>
  allByRoleAndName('button', /^Home \d/).map((node) => spokenName(node).split(' Away')[0]);

beforeEach(async () => {
  jest.clearAllMocks();
  await holdAccountToken();
  // Covers both ways of following: fixture 3 is starred itself, team 10 is the home side of
  // fixture 1 and team 41 the away side of fixture 4. Fixture 2, with teams 20 and 21, matches
  // none of these and must stay out.
  await storage.setItem(
    FAVORITES_KEY,
    JSON.stringify({ fixtures: [3], leagues: [], teams: [10, 41] }),
  );
});

describe('favourites screen', () => {
  it("lists the day's starred fixtures and those of starred teams, in the backend's order", async () => {
    const server = installFetchFake().on('GET', '/football/fixture', DAY);
    renderWithProviders({ screen: Favorite, route: ROUTE_MATCHS_FAVORITE });
    expect(await screen.findByText('Home 1')).toBeTruthy();
    expect(fixtureButtons()).toEqual(['Home 1', 'Home 3', 'Home 4']);

    // Worked out from the current date, since the day buttons follow the clock. For 15 March 2025
    // the name would be "Tomorrow 15.03. Saturday 15 March".
    const tomorrow = dayjs().add(1, 'day');
    fireEvent.press(
      byRoleAndName(
        'button',
        `Tomorrow ${tomorrow.format('DD.MM.')} ${tomorrow.format('dddd D MMMM')}`,
      ),
    );
    // Since "Home 1" is listed on both days, only the second request proves that tomorrow was
    // loaded.
    await waitFor(() => expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(2));
    expect(await screen.findByText('Home 1')).toBeTruthy();
    const days = server.requestsTo('GET', '/football/fixture').map((request) => request.query.from);
    expect(days).toEqual([
      String(dayjs().startOf('day').unix()),
      String(dayjs().add(1, 'day').startOf('day').unix()),
    ]);
  });

  it('says what went wrong after a failed load and loads again on retry', async () => {
    // An answer with status 500 has its own message, different from the one for a network that
    // cannot be reached.
    const server = installFetchFake().on('GET', '/football/fixture', {
      status: 500,
      body: { message: 'Down' },
    });
    renderWithProviders({ screen: Favorite, route: ROUTE_MATCHS_FAVORITE });
    expect(
      await screen.findByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);

    server.on('GET', '/football/fixture', DAY);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home 3')).toBeTruthy();
    expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(2);
  });

  it('tells how to follow matches on a day without any, and leads to all the matches', async () => {
    // Replaces the favourites seeded in `beforeEach`, and has to do so before the render. The
    // backend still has four fixtures, so the note appears because none is followed, not because
    // the day is empty.
    await storage.setItem(FAVORITES_KEY, JSON.stringify({ fixtures: [], leagues: [], teams: [] }));
    installFetchFake().on('GET', '/football/fixture', DAY);
    const view = renderWithProviders({ screen: Favorite, route: ROUTE_MATCHS_FAVORITE });
    expect(await screen.findByText('No favorite matches on this day.')).toBeTruthy();
    expect(screen.getByText(/^Tap the star beside a match to follow it/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all matches' }));
    expect(view.currentRoute()?.name).toBe(ROUTE_MATCHS);
  });
});
