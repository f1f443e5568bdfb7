import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_MATCHS, ROUTE_MATCHS_DAILY_LEAGUE, ROUTE_MATCHS_LIVE } from 'src/navigation/routes';
import { shortDay } from 'src/football/components/days';
import { makeRawFixture } from 'src/football/detail/testRecords';
import Matchs from 'src/football/screens/Matchs';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import {
  allByRoleAndName,
  byRoleAndName,
  findAllByRoleAndName,
  findByRoleAndName,
  spokenName,
} from 'src/test/spokenName';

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

/**
 * A day of the date strip, as a screen reader names it: what it shows ("Today 01.01.",
 * "Tue 29.12."), then the day in words.
 */
const RELATIVE: Record<number, string> = { [-1]: 'Yesterday', 0: 'Today', 1: 'Tomorrow' };
const dayButton = (offset: number) => {
  const day = dayjs().add(offset, 'day');
  return byRoleAndName(
    'button',
    `${RELATIVE[offset] ?? day.format('ddd')} ${day.format('DD.MM.')} ${day.format('dddd D MMMM')}`,
  );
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
    const rows = allByRoleAndName('button', /^(France|Türkiye|World) /);
    expect(rows.map(spokenName)).toEqual([
      'France Ligue 1 2 matches',
      'World UEFA Champions League 1 match',
      'France Ligue 1 2 matches',
      'Türkiye Süper Lig 1 match',
      'World UEFA Champions League 1 match',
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
    fireEvent.press(await findByRoleAndName('button', 'Türkiye Süper Lig 1 match'));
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
    expect(await findByRoleAndName('button', 'Türkiye Süper Lig 1 match')).toBeTruthy();
    expect(allByRoleAndName('button', /^France Ligue 1/)).toEqual([]);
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
      expect(await findByRoleAndName('button', 'Türkiye Süper Lig 1 match')).toBeTruthy();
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
    await findByRoleAndName('button', 'Türkiye Süper Lig 1 match');
    await act(async () => navigationRef.navigate(ROUTE_MATCHS_LIVE));
    await act(async () => navigationRef.goBack());
    await findByRoleAndName('button', 'Türkiye Süper Lig 1 match');
    expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(1);
  });
});

/** A fixture of the day with its teams' names and status. */
function named(id: number, league: typeof LIGUE_1, home: string, away: string, short = 'NS') {
  const raw = makeRawFixture(id, league, { short, elapsed: short === 'NS' ? null : 30 });
  raw.teams.home.name = home;
  raw.teams.away.name = away;
  return raw;
}

/** The fixtures of the day asked for, by the day's start in Unix seconds. */
function byDay(days: Record<string, ReturnType<typeof makeRawFixture>[]>) {
  return (request: { query: Record<string, string> }) => {
    const from = Number(request.query.from);
    const to = Number(request.query.to);
    const fixtures = Object.entries(days)
      .filter(([key]) => {
        const start = dayjs(key).startOf('day').unix();
        return start >= from && start <= to;
      })
      .flatMap(([key, list]) =>
        list.map((fixture) => ({
          ...fixture,
          fixture: { ...fixture.fixture, timestamp: dayjs(key).hour(15).unix() },
        })),
      );
    return { body: { fixtures } };
  };
}

/** The kick-off the test fixtures show. */
const KICKOFF = dayjs.unix(makeRawFixture(1, LIGUE_1).fixture.timestamp).format('HH:mm');

describe('finding a match', () => {
  const today = dayjs().format('YYYY-MM-DD');

  it('marks the live matches of each competition and the picked day, today named so', async () => {
    installFetchFake().on(
      'GET',
      '/football/fixture',
      day([
        named(1, LIGUE_1, 'Lyon', 'Nice', '1H'),
        named(2, LIGUE_1, 'Lens', 'Brest', 'HT'),
        named(3, LIGUE_1, 'Metz', 'Reims'),
        named(4, SUPER_LIG, 'Rize', 'Sivas'),
      ]),
    );
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    expect(await findAllByRoleAndName('button', 'France Ligue 1 2 live 3 matches')).toHaveLength(2);
    expect(byRoleAndName('button', 'Türkiye Süper Lig 1 match')).toBeTruthy();
    expect(dayButton(0).props['aria-current']).toBe('date');
    expect(dayButton(-1).props['aria-current']).toBeUndefined();
    expect(dayButton(1)).toBeTruthy();
  });

  it("narrows the day to a team's or a competition's fixtures as the fan types, accents aside", async () => {
    const server = installFetchFake().on(
      'GET',
      '/football/fixture',
      day([
        named(1, LIGUE_1, 'Saint-Étienne', 'Nice'),
        named(2, LIGUE_1, 'Lens', 'Brest'),
        named(3, SUPER_LIG, 'Beşiktaş', 'Göztepe'),
        named(4, CHAMPIONS, 'Celtic', 'Nice Town'),
      ]),
    );
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await screen.findByText('Competitions [A-Z]');
    const field = screen.getByLabelText('Search a team or competition');
    const shown = () =>
      within(screen.getByTestId('search-results')).getAllByRole('button').map(spokenName);

    fireEvent.changeText(field, 'NICE');
    expect(await screen.findByText('UEFA Champions League')).toBeTruthy();
    expect(shown()).toEqual([`Saint-Étienne Nice ${KICKOFF}`, `Celtic Nice Town ${KICKOFF}`]);
    fireEvent.changeText(field, 'saint etienne');
    await waitFor(() => expect(shown()).toEqual([`Saint-Étienne Nice ${KICKOFF}`]));
    fireEvent.changeText(field, 'super lig');
    await waitFor(() => expect(shown()).toEqual([`Beşiktaş Göztepe ${KICKOFF}`]));
    fireEvent.changeText(field, 'barcelona');
    expect(await screen.findByText('No match of the day for “barcelona”.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(await screen.findByText('Competitions [A-Z]')).toBeTruthy();
    // The day was asked for once: the search looks in what the hub holds.
    expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(1);
  });

  it('jumps to any day from the calendar, which closes and opens on the picked month', async () => {
    const server = installFetchFake().on(
      'GET',
      '/football/fixture',
      day([named(1, LIGUE_1, 'Lyon', 'Nice')]),
    );
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await screen.findByText('Competitions [A-Z]');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    const month = dayjs().add(2, 'month');
    for (let step = 0; step < 2; step += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    }
    expect(screen.getByText(month.format('MMMM YYYY'))).toBeTruthy();
    const target = month.date(10);
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^10, ${target.format('dddd')}`) }),
    );

    await waitFor(() => expect(server.requestsTo('GET', '/football/fixture')).toHaveLength(2));
    expect(server.requestsTo('GET', '/football/fixture')[1].query.from).toBe(
      String(target.startOf('day').unix()),
    );
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    // The strip now stands around the picked day, which it marks.
    const picked = byRoleAndName('button', target.format('ddd DD.MM. dddd D MMMM'));
    expect(picked.props['aria-current']).toBe('date');

    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(screen.getByText(month.format('MMMM YYYY'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    await waitFor(() => expect(dayButton(0).props['aria-current']).toBe('date'));
  });

  it('offers the nearest day with matches on a day without any, and opens it', async () => {
    const later = dayjs().add(5, 'day').format('YYYY-MM-DD');
    const earlier = dayjs().subtract(5, 'day').format('YYYY-MM-DD');
    const server = installFetchFake().on(
      'GET',
      '/football/fixture',
      byDay({
        [later]: [named(7, LIGUE_1, 'Lyon', 'Nice')],
        [earlier]: [named(8, LIGUE_1, 'Lens', 'Brest')],
      }),
    );
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    const show = `Show ${shortDay(dayjs(later).toDate(), 'en')}`;
    expect(await screen.findByRole('button', { name: show })).toBeTruthy();
    expect(screen.getByText(`No matches on ${shortDay(new Date(), 'en')}.`)).toBeTruthy();
    // Today, then two rounds of three days on each side: five days away, both sides; the later wins.
    const asked = server
      .requestsTo('GET', '/football/fixture')
      .map((request) => [
        dayjs.unix(Number(request.query.from)).diff(dayjs(today), 'day'),
        Math.round((Number(request.query.to) - Number(request.query.from)) / 86_400),
      ]);
    expect(asked).toEqual([
      [0, 1],
      [1, 3],
      [-3, 3],
      [4, 3],
      [-6, 3],
    ]);

    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(await findAllByRoleAndName('button', 'France Ligue 1 1 match')).toHaveLength(2);
  });
});
