/*
 * Drives the grid history screen through a fake backend and checks what its cards, paging, errors
 * and polling show. In the first group requests are held: a test waits until one is pending,
 * answers it by hand, then reads the cards, so the order of answers is under its control. The
 * second group registers its own handler for the same path, which answers at once. The `server`
 * and `pending` variables are renewed before each test, and list size, scrolling and navigation
 * are simulated because a test renderer measures nothing itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT, ROUTE_GRID_HISTORY, ROUTE_HOME } from 'src/navigation/routes';
import type { Token } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import HistoryGrids from 'src/grids/screens/HistoryGrids';
import type { GridHistoryEntry } from 'src/grids/types';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer, FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

// Jest hoists these mocks above the imports, so the screen gets the fakes when it first loads.
// Counting calls of `logError` is how the tests tell that a failure was reported.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/backend/user', () => ({ getToken: jest.fn() }));

const TOKEN: Token = { id: 'tok-3', ttl: '2999-01-01T00:00:00Z', type: 'user', isValid: true };
const PATH = '/user/me/gridsHistory';
const EMPTY_TEXT =
  'You have not played a grid yet. Dive in and start predicting to join the excitement!';

/**
 * The grid's id is the play's id plus 100, so play 4 belongs to grid 104. Keeping the two apart
 * makes a mix-up visible when a card opens its grid.
 */
const entry = (id: number, status: string): GridHistoryEntry => ({
  id,
  status,
  bets: [{ id: 1, bet: '100' }],
  grid: {
    id: 100 + id,
    name: `Grid ${id}`,
    description: `Played grid ${id}`,
    status: 'open',
    startDate: '2020-01-01T00:00:00Z',
    endDate: '2999-01-01T00:00:00Z',
    cost: 10,
    gainDistribution: [0, 50],
    matchs: [{ id: 1, team1: 'Lions', team2: 'Tigers' }],
  },
});

let server: FetchFake;
let pending: HeldRequest[];
// Clearing the mocks makes the `logError` counts hold per test, and a fresh fake keeps pages asked
// in one test out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getToken).mockResolvedValue(TOKEN);
  const held = holdRequests();
  pending = held.pending;
  server = installFetchFake().on('GET', PATH, held.handler);
});

/**
 * The two numbers are passed apart from the entries because they alone tell the screen whether to
 * go on: equal means another page may follow, different means this was the last.
 */
const page = (history: GridHistoryEntry[], perPage: number, totalCount: number) =>
  answerOldest(pending, { body: { history, RESULTS_PER_PAGE: perPage, totalCount } });
const pagesAsked = () => server.requestsTo('GET', PATH).map(({ query }) => query.page);
/** Each card by its grid's name and, when it shows one, its state. */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Grid \d/ }).map((card) => {
    // The pattern is anchored at both ends so that it matches the name alone and not the
    // description, `Played grid 1`.
    const name = within(card).getByText(/^Grid \d+$/).props.children as string;
    const icon = within(card).queryByTestId(/^status-/);
    // A state without an icon leaves the bare name, so a refunded play 4 reads `Grid 4`, while a
    // won play 2 reads `Grid 2, won`.
    return icon ? `${name}, ${String(icon.props.testID).replace('status-', '')}` : name;
  });

/** Lays the list out 800 points high around content `height` points high. */
function layOut(height: number) {
  // The list compares its visible height with its content height to decide whether the end is
  // near, so it needs both events. Content of 200 in 800 points counts as at the end; content of
  // 2000 does not.
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, height);
}
/**
 * Calls the list's end handler directly, whatever the measured heights, so any check against
 * asking too often has to come from the screen.
 */
const scrollToEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');

/**
 * Each move has its own `act`, so the effects of losing focus are done before the list regains it.
 */
async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate(ROUTE_HOME));
  await act(async () => navigationRef.goBack());
}

function show() {
  return renderWithProviders({ screen: HistoryGrids, route: ROUTE_GRID_HISTORY });
}

describe('grid history', () => {
  it('pages on while a page says RESULTS_PER_PAGE = totalCount, each play once, with its state', async () => {
    const { currentRoute } = show();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(pending[0].request.headers.authorization).toBe('Bearer tok-3');
    // Play 2 comes twice within this page and once more in the next, which covers duplicates both
    // inside a page and across pages.
    await page([entry(1, 'pending'), entry(2, 'won'), entry(2, 'won')], 3, 3);
    expect(cards()).toEqual(['Grid 1, pending', 'Grid 2, won']);

    // A first page that leaves the screen unfilled asks for the next on its own.
    layOut(200);
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(2, 'won'), entry(3, 'lost'), entry(4, 'refunded')], 3, 3);
    expect(cards()).toEqual(['Grid 1, pending', 'Grid 2, won', 'Grid 3, lost', 'Grid 4']);

    // Once the screen is filled, only reaching the end asks for more.
    layOut(2000);
    // Lets pending effects run, so that an unwanted request would already be recorded when the
    // pages are compared.
    await act(async () => {});
    expect(pagesAsked()).toEqual(['0', '1']);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(5, 'won')], 3, 1);

    // The page whose numbers differ was the last.
    layOut(300);
    scrollToEnd();
    await act(async () => {});
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(cards()).toEqual([
      'Grid 1, pending',
      'Grid 2, won',
      'Grid 3, lost',
      'Grid 4',
      'Grid 5, won',
    ]);
    // Five cards give four labels, because the refunded play has no icon.
    expect(
      screen.getAllByLabelText(/^(Pending|Won|Lost)$/).map((icon) => icon.props.accessibilityLabel),
    ).toEqual(['Pending', 'Won', 'Lost', 'Won']);

    // An entry of another state still opens its grid, as that play.
    fireEvent.press(screen.getByRole('button', { name: /^Grid 4/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_ELEMENT));
    expect(currentRoute()?.params).toEqual({ id: 104, play: 4 });
  });

  it('asks for the first page once on every return, where a new play comes first', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(1, 'pending'), entry(2, 'lost')], 2, 2);
    layOut(200);
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(3, 'lost')], 2, 1);

    await leaveAndComeBack();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pagesAsked()).toEqual(['0', '1', '0']);
    // The numbers are equal again, but the new first page replaces the old list: plays 2 and 3 are
    // gone and play 1 has its new state.
    await page([entry(9, 'pending'), entry(1, 'won')], 2, 2);
    expect(cards()).toEqual(['Grid 9, pending', 'Grid 1, won']);
  });

  it('says that a failed first page could not be loaded, never that nothing was played', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { status: 500, body: { message: 'down' } });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(1, 'lost')], 10, 1);
    expect(cards()).toEqual(['Grid 1, lost']);
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  it('asks again on return after a failure, and says when nothing was played', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The request itself succeeds here, but a `history` of null counts as a failure and not as an
    // empty list.
    await answerOldest(pending, { body: { history: null, RESULTS_PER_PAGE: 10, totalCount: 10 } });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    await leaveAndComeBack();
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([], 10, 0);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('keeps the plays shown when a later page fails, with a retry at the end', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(1, 'won')], 1, 1);
    layOut(100);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { status: 500, body: { message: 'down' } });
    expect(cards()).toEqual(['Grid 1, won']);
    expect(screen.getByText('The next part of the list could not be loaded.')).toBeTruthy();
    // The failed page is not asked for again on its own, although the content still leaves the
    // screen unfilled.
    expect(pagesAsked()).toEqual(['0', '1']);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(2, 'lost')], 1, 0);
    expect(cards()).toEqual(['Grid 1, won', 'Grid 2, lost']);
  });
});

describe('what a play shows', () => {
  /** A play of the Lions-Tigers, Bears-Wolves, Hawks-Owls grid, the matches as `shown` says. */
  function play(
    id: number,
    shown: [string, string, string],
    bets: [string, string, string],
    fields: Partial<GridHistoryEntry> = {},
  ): GridHistoryEntry {
    const teams = [
      ['Lions', 'Tigers'],
      ['Bears', 'Wolves'],
      ['Hawks', 'Owls'],
    ];
    return {
      id,
      status: 'pending',
      bets: bets.map((bet, index) => ({ id: index + 1, bet })),
      grid: {
        id: 100,
        name: `Grid ${id}`,
        description: 'Three matches',
        status: 'closed',
        startDate: '2025-03-01T00:00:00Z',
        endDate: '2025-03-03T00:00:00Z',
        cost: 10,
        gainDistribution: [0, 0, 50, 5000],
        matchs: shown.map((text, index) => {
          // `2H 1-0` gives the status `2H` and goals 1 and 0; `NS` has no score, so both goals are
          // null, as before kick-off.
          const [short, score] = text.split(' ');
          const [home, away] = score ? score.split('-').map(Number) : [null, null];
          return {
            id: index + 1,
            team1: teams[index][0],
            team2: teams[index][1],
            fixture: { status: { short } },
            goals: { home, away },
          };
        }),
      },
      ...fields,
    };
  }
  const facts = (name: string) => {
    // The lookahead keeps `Grid 1` from also matching `Grid 10`. A fact the card does not show
    // comes back as undefined.
    const card = screen.getByRole('button', { name: new RegExp(`^${name}(?!\\d)`) });
    return ['play-date', 'play-stake', 'play-progress'].map(
      (id) => within(card).queryByTestId(id)?.props.children,
    );
  };
  // With fewer than ten plays the two numbers differ, so the screen takes this as the last page
  // and later requests can only be reloads.
  const answer = (...history: GridHistoryEntry[]): FakeAnswer => ({
    body: { history, RESULTS_PER_PAGE: 10, totalCount: history.length },
  });

  it('tells two plays of one grid apart by their date, stake, count and prize', async () => {
    const settled = play(2, ['FT 1-0', 'FT 2-2', 'FT 0-1'], ['100', '100', '001'], {
      status: 'won',
      date: '2025-03-01T09:30:00Z',
      stake: 1280,
      correct: 2,
      jewels: 50,
    });
    // Set afterwards because `fields` is spread at the top level: passing a `grid` there would
    // replace the whole grid, matches included.
    settled.grid.status = 'terminated';
    server.on(
      'GET',
      PATH,
      answer(
        play(1, ['2H 1-0', 'HT 0-0', 'NS'], ['110', '010', '001'], {
          date: '2025-03-02T18:05:00Z',
          stake: '40.00',
        }),
        settled,
        play(3, ['NS', 'NS', 'NS'], ['100', '100', '100']),
      ),
    );
    show();
    await screen.findByText('Grid 1');
    const [firstDate, firstStake, firstCount] = facts('Grid 1');
    const [secondDate, secondStake, secondCount] = facts('Grid 2');
    // Only the year is checked, so the result does not depend on the time zone in which the date
    // is shown.
    expect(firstDate).toMatch(/^Played on .*2025/);
    expect(secondDate).toMatch(/^Played on .*2025/);
    expect(firstDate).not.toBe(secondDate);
    // Bet `110` covers a home win or a draw, so 1-0 is right, and `010` is right at 0-0; the third
    // match has no score. Two correct picks the entry at index 2 of `gainDistribution`, 50. The
    // stake arrives as the string `40.00` and is shown as 40.
    expect([firstStake, firstCount]).toEqual([
      'Stake: 40 jewels',
      '2 of 3 correct so far, worth 50 jewels now',
    ]);
    expect([secondStake, secondCount]).toEqual([
      'Stake: 1,280 jewels',
      '2 of 3 correct, 50 jewels won',
    ]);
    // Not played yet, and without a date or stake from the backend: nothing more than its grid.
    expect(facts('Grid 3')).toEqual([undefined, undefined, undefined]);
  });

  it('asks for the list again every 30 seconds while in view and a play shown is in play', async () => {
    jest.useFakeTimers();
    const live = (home: number) => play(1, [`2H ${home}-0`, 'NS', 'NS'], ['010', '100', '100']);
    // One answer per request: the draw bet is right at 0-0, then wrong at 1-0 on the second and
    // third. When the queue is empty, every further request gets the finished, lost play.
    const answers = [answer(live(0)), answer(live(1)), answer(live(1))];
    server.on(
      'GET',
      PATH,
      () =>
        answers.shift() ??
        answer(
          play(1, ['FT 1-0', 'FT 0-0', 'FT 0-0'], ['010', '100', '100'], {
            status: 'lost',
            correct: 0,
            jewels: 0,
          }),
        ),
    );
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    show();
    await waitFor(() =>
      expect(facts('Grid 1')[2]).toBe('1 of 3 correct so far, not yet enough for a prize'),
    );
    await wait(30_000);
    await waitFor(() =>
      expect(facts('Grid 1')[2]).toBe('0 of 3 correct so far, not yet enough for a prize'),
    );
    expect(pagesAsked()).toEqual(['0', '0']);

    // Under another screen, it waits.
    await act(async () => navigationRef.navigate(ROUTE_HOME));
    // Long enough for three polls, so an unchanged count shows that the timer does nothing while
    // the list is covered.
    await wait(90_000);
    expect(pagesAsked()).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    // Coming back asks at once, without waiting for the next 30 seconds.
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    await wait(30_000);
    await waitFor(() => expect(facts('Grid 1')[2]).toBe('0 of 3 correct, no prize'));
    // Settled: nothing more to follow.
    await wait(120_000);
    // The four are the first load, one poll, the return and one more poll; the last 120 seconds
    // add none.
    expect(pagesAsked()).toHaveLength(4);
  });
});
