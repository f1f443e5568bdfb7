import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_MATCHS, ROUTE_MATCHS_DAILY_LEAGUE, ROUTE_MATCHS_LIVE } from 'src/navigation/routes';
import { dayLabels } from 'src/football/components/days';
import { makeRawFixture } from 'src/football/detail/testRecords';
import Matchs from 'src/football/screens/Matchs';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

const LIGUE_1 = { id: 61, name: 'Ligue 1', country: 'France' };
const SUPER_LIG = { id: 203, name: 'Süper Lig', country: 'Turkey' };
const CHAMPIONS = { id: 2, name: 'UEFA Champions League', country: 'World' };

const day = (fixtures: ReturnType<typeof makeRawFixture>[]): FakeAnswer => ({
  body: { fixtures },
});

const dayButton = (offset: number) => {
  const { weekday, date } = dayLabels(dayjs().add(offset, 'day').toDate(), 'en');
  return screen.getByRole('button', { name: `${weekday} ${date}` });
};

beforeEach(async () => {
  jest.clearAllMocks();
  await holdAccountToken();
});
afterEach(() => jest.useRealTimers());

describe('matches hub', () => {
  it('lists a main competition in both sections with the same count, sorted by country', async () => {
    const server = installFetchFake().on(
      'GET',
      '/football/fixture',
      day([
        makeRawFixture(1, LIGUE_1),
        makeRawFixture(2, SUPER_LIG),
        makeRawFixture(3, LIGUE_1),
        makeRawFixture(4, CHAMPIONS),
      ]),
    );
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    expect(await screen.findByText('Favorite Competitions')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^(France|Türkiye|World),/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'France, Ligue 1, 2',
      'World, UEFA Champions League, 1',
      'France, Ligue 1, 2',
      'Türkiye, Süper Lig, 1',
      'World, UEFA Champions League, 1',
    ]);
    // Today, asked once with the stored token.
    const [request, ...others] = server.requestsTo('GET', '/football/fixture');
    expect(others).toHaveLength(0);
    expect(request.query.from).toBe(String(dayjs().startOf('day').unix()));
    expect(request.headers.authorization).toBe('Bearer account-token');
  });

  it('shows no main section on a day without main competitions', async () => {
    installFetchFake().on('GET', '/football/fixture', day([makeRawFixture(1, SUPER_LIG)]));
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    expect(await screen.findByText('Competitions [A-Z]')).toBeTruthy();
    expect(screen.queryByText('Favorite Competitions')).toBeNull();
  });

  it('opens a competition with its id and the picked day', async () => {
    installFetchFake().on('GET', '/football/fixture', day([makeRawFixture(1, SUPER_LIG)]));
    const view = renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await screen.findByText('Competitions [A-Z]');
    fireEvent.press(dayButton(-2));
    fireEvent.press(await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' }));
    expect(view.currentRoute()).toEqual({
      name: ROUTE_MATCHS_DAILY_LEAGUE,
      params: { leagueId: 203, date: dayjs().subtract(2, 'day').format('YYYY-MM-DD') },
    });
  });

  it("shows the picked day's answer when an earlier day's answer comes in later", async () => {
    const held = holdRequests();
    installFetchFake().on('GET', '/football/fixture', held.handler);
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await waitFor(() => expect(held.pending).toHaveLength(1));
    fireEvent.press(dayButton(-1));
    const yesterdayFrom = String(dayjs().subtract(1, 'day').startOf('day').unix());
    await waitFor(() => expect(held.pending).toHaveLength(2));
    expect(held.pending[1].request.query.from).toBe(yesterdayFrom);
    // The picked day (yesterday) is answered first, today's only after it.
    held.pending.reverse();
    await answerOldest(held.pending, day([makeRawFixture(1, SUPER_LIG)]));
    await answerOldest(held.pending, day([makeRawFixture(2, LIGUE_1)]));
    expect(await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^France, Ligue 1/ })).toBeNull();
  });

  it.each([
    [500, { message: 'Down' }, 'Tipora could not answer just now. Try again in a moment.'],
    [
      401,
      { message: 'Bad token', code: 'UNAUTHORIZED' },
      'Your session has ended. Sign in again, then try again.',
    ],
  ])(
    'asks a day answered %i once, reports it once, and asks again only on an event',
    async (status, body, sentence) => {
      jest.useFakeTimers();
      const server = installFetchFake().on('GET', '/football/fixture', { status, body });
      const loads = () => server.requestsTo('GET', '/football/fixture').length;
      const tenSeconds = async () => {
        for (let step = 0; step < 100; step += 1) {
          await act(async () => {
            jest.advanceTimersByTime(100);
          });
        }
      };
      renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
      await tenSeconds();
      expect(loads()).toBe(1);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(screen.getByText(sentence)).toBeTruthy();

      // The retry button asks once more, and nothing follows on its own.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await tenSeconds();
      expect(loads()).toBe(2);
      expect(logError).toHaveBeenCalledTimes(2);

      // So does the screen's next focus; the answer that then comes is shown.
      server.on('GET', '/football/fixture', day([makeRawFixture(1, SUPER_LIG)]));
      await act(async () => navigationRef.navigate(ROUTE_MATCHS_LIVE));
      await act(async () => navigationRef.goBack());
      expect(await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' })).toBeTruthy();
      await tenSeconds();
      expect(loads()).toBe(3);
      expect(logError).toHaveBeenCalledTimes(2);
    },
  );

  it('does not load a day again when the screen merely comes back', async () => {
    const server = installFetchFake().on(
      'GET',
      '/football/fixture',
      day([makeRawFixture(1, SUPER_LIG)]),
    );
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' });
    await act(async () => navigationRef.navigate(ROUTE_MATCHS_LIVE));
    await act(async () => navigationRef.goBack());
    await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' });
    expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(1);
  });
});
