/*
 * Drives the screen of a single grid through the ways it is opened: from the list of grids, by its
 * id alone, and as a play from the history. show() fills a new query cache before it renders, so a
 * test decides what is already held and what has to be asked of the fake server. showListed() puts
 * the grid into the mocked GridState first, and the pick helpers then press outcomes by their
 * accessible names. The tests check both what is shown or announced and which requests went out,
 * as several rules concern requests that must not be made. Those about the running count use fake
 * timers to pass its 30-second periods.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_GRID_ACTIVE, ROUTE_GRID_ELEMENT, ROUTE_GRID_HISTORY } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { sessionKeys } from 'src/backend/queries';
import type { Token, User } from 'src/backend/types';
import { fetchUser, getToken } from 'src/backend/user';
import { gridKeys } from 'src/grids/queries';
import GridElement, { PLAY_SAVED_PAUSE_MS } from 'src/grids/screens/GridElement';
import type { Grid, GridHistoryEntry } from 'src/grids/types';
import { listenToAnnouncements } from 'src/test/announcements';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer, FetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import type { Pages } from 'src/ui/paging';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/backend/user', () => ({ getToken: jest.fn(), fetchUser: jest.fn() }));
const mockSetViewed = jest.fn();
/**
 * Read anew on each call of the mocked useGridState, so a test can replace the array up to the
 * moment it renders. The "mock" prefix lets the hoisted factory below refer to it.
 */
let mockGrids: Grid[] = [];
jest.mock('src/grids/GridState', () => ({
  useGridState: () => ({
    grids: mockGrids,
    newGrids: 0,
    reload: jest.fn(),
    setViewed: mockSetViewed,
  }),
}));

const TOKEN: Token = { id: 'tok-9', ttl: '2999-01-01T00:00:00Z', type: 'user', isValid: true };
const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are taken relative to now, so that an open grid is open and a closed one closed on
 * whatever day the tests run.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const HISTORY = '/user/me/gridsHistory';

/**
 * Open from yesterday until tomorrow. The index in gainDistribution is the number of correct
 * predictions: 2 of 3 win 50, 3 of 3 win 5000, and fewer win nothing. The prizes mix numbers and
 * decimal text on purpose of coverage, and `fields` is spread last so that it overrides the
 * defaults.
 */
function openGrid(fields: Partial<Grid> = {}): Grid {
  return {
    id: 7,
    name: 'Weekend Grid',
    description: 'Three big matches',
    status: 'open',
    startDate: iso(-DAY),
    endDate: iso(DAY),
    cost: 10,
    gainDistribution: [0, 0, '50.00', 5000],
    matchs: [
      { id: 'm1', team1: 'Lions', team2: 'Tigers' },
      { id: 'm2', team1: 'Bears', team2: 'Wolves' },
      { id: 'm3', team1: 'Hawks', team2: 'Owls' },
    ],
    ...fields,
  };
}

/**
 * The three results are a win of the first team, a draw and a win of the second, as marks in the
 * order 1, N, 2. Matches passed in `fields` replace these altogether, so they have to bring their
 * own status.
 */
function settledGrid(fields: Partial<Grid> = {}): Grid {
  const grid = openGrid({ status: 'terminated', startDate: iso(-9 * DAY), endDate: iso(-5 * DAY) });
  return {
    ...grid,
    matchs: grid.matchs.map((match, index) => ({ ...match, status: ['100', '010', '001'][index] })),
    ...fields,
  };
}

/** A play of `grid` as the history holds it. */
const entry = (grid: Grid, fields: Partial<GridHistoryEntry> = {}): GridHistoryEntry => ({
  id: 41,
  grid,
  status: 'lost',
  bets: [
    { id: 'm1', bet: '110', extra: 'as received' },
    { id: 'm2', bet: '001' },
    { id: 'm3', bet: '1' },
  ],
  ...fields,
});

/** History pages as the cache holds them once the history screen has read them. */
const heldPages = (...pages: GridHistoryEntry[][]): Pages<GridHistoryEntry> => ({
  pages: pages.map((items) => ({ items, ended: false })),
  pageParams: pages.map((_, index) => index),
});

let server: FetchFake;
let announced: () => string[];
beforeEach(() => {
  jest.clearAllMocks();
  announced = listenToAnnouncements();
  mockGrids = [];
  jest.mocked(getToken).mockResolvedValue(TOKEN);
  // An empty list of teams is the default answer, since opening a grid searches for logos; a test
  // that needs some replaces this route.
  server = installFetchFake().on('GET', '/team', { body: [] });
});

/** The signed-in player, as the session has loaded it when a grid is opened. */
const PLAYER: User = { id: 'u1', validated: true, jewels: 1000 };

/**
 * Opens the screen with `params`; the cache holds the player, then what `seed` puts in it.
 */
function show(
  params?: RootStackParamList[typeof ROUTE_GRID_ELEMENT],
  seed: (client: ReturnType<typeof createQueryClient>) => void = () => {},
) {
  const queryClient = createQueryClient();
  queryClient.setQueryData(sessionKeys.user(), PLAYER);
  // Run after the player is stored, so that a seed can put another user in his place, such as one
  // with fewer jewels.
  seed(queryClient);
  return renderWithProviders(
    { screen: GridElement, route: ROUTE_GRID_ELEMENT, params },
    { queryClient },
  );
}

/** Opens a grid to play as the list of grids holds it. */
function showListed(grid: Grid, seed?: Parameters<typeof show>[1]) {
  // Set before rendering, because the screen looks the grid up in GridState as it opens.
  mockGrids = [grid];
  return show({ id: grid.id }, seed);
}

/**
 * Anchored at the start only: the name of an outcome that happened goes on with ", the final
 * result" and still has to match.
 */
const outcome = (outcomeLabel: string, team1: string, team2: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${outcomeLabel}: ${team1} against ${team2}`) });
/**
 * Reads the boxes in screen order, three to a match. '100100111' means 1 for the first match, 1
 * for the second, and all three outcomes for the third.
 */
const checkedMarks = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => (box.props.accessibilityState?.checked ? '1' : '0'))
    .join('');
/**
 * Gives the raw text of the amount, which ends in a space; hence expectations such as '10 '.
 */
const stake = () => within(screen.getByTestId('grid-stake')).getByText(/\d/).props.children;
const bet = () => screen.getByRole('button', { name: 'Bet' });
const plays = () => server.requestsTo('POST', '/grid/7/play');
/** What the screen says of a play that did not go through. */
const playError = () => screen.queryByTestId('grid-play-error');

/** Leaves the screen for another route and comes back to it. */
async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate(ROUTE_GRID_HISTORY));
  await act(async () => navigationRef.goBack());
}

/** Picks every outcome of a one-match grid's match that `marks` sets ("1" = chosen). */
function pickLions(marks: string) {
  // Presses toggle, so calling this again with the same marks takes those choices back. From
  // '100', the marks '010' lead to '110', and '010' once more leads back to '100'.
  ['1', 'N', '2'].forEach((label, k) => {
    if (marks[k] === '1') fireEvent.press(outcome(label, 'Lions', 'Tigers'));
  });
}
const ONE_MATCH = { matchs: [{ id: 'm1', team1: 'Lions', team2: 'Tigers' }] };
const status = () => screen.getByTestId('grid-play-status');

describe('playing a grid', () => {
  it('starts untouched at the bare cost, follows every pick, and lets "Bet" be pressed only once every match has a choice', async () => {
    showListed(openGrid());
    // Waiting for this also lets the focus effect run before the untouched state is checked.
    await waitFor(() => expect(mockSetViewed).toHaveBeenCalledWith(7));
    expect(checkedMarks()).toBe('000000000');
    expect(stake()).toBe('10 ');
    // Incomplete: disabled for everyone, with the reason said.
    expect(bet()).toBeDisabled();
    expect(bet().props.accessibilityHint).toBe(
      'Choose at least one outcome for every match to bet.',
    );
    expect(status()).toHaveTextContent('Choose at least one outcome for every match to bet.');
    // A press on the disabled button must have no effect; the empty act then gives a wrongly
    // started play time to reach the server before the count is read.
    fireEvent.press(bet());
    await act(async () => {});
    expect(plays()).toHaveLength(0);

    fireEvent.press(outcome('1', 'Lions', 'Tigers'));
    fireEvent.press(outcome('1', 'Bears', 'Wolves'));
    fireEvent.press(outcome('N', 'Bears', 'Wolves'));
    // The stake is the cost times the number of choices in each match, a match without a choice
    // counting as one: 10 × 1 × 2 × 1 = 20.
    expect(stake()).toBe('20 ');
    expect(bet()).toBeDisabled();
    fireEvent.press(outcome('1', 'Hawks', 'Owls'));
    fireEvent.press(outcome('N', 'Hawks', 'Owls'));
    fireEvent.press(outcome('2', 'Hawks', 'Owls'));
    // Now 10 × 1 × 2 × 3 = 60. Taking back one of the two choices for Bears against Wolves halves
    // it to 30.
    expect(stake()).toBe('60 ');
    // Choosing again takes the outcome back.
    fireEvent.press(outcome('N', 'Bears', 'Wolves'));
    expect(stake()).toBe('30 ');
    expect(checkedMarks()).toBe('100100111');
    expect(bet()).toBeEnabled();
    expect(bet().props.accessibilityHint).toBeUndefined();
    expect(status()).toHaveTextContent('');
  });

  // Three choices on the one match cost 30. From 100 jewels that leaves 70; with 19.5 there are
  // 10.5 missing, shown rounded up to 11 because 10 more would not be enough.
  it.each<{ name: string; jewels: number | undefined; shows: string; amount: string }>([
    { name: 'the balance the play leaves', jewels: 100, shows: 'grid-balance-after', amount: '70' },
    { name: 'the whole jewels missing', jewels: 19.5, shows: 'grid-jewels-missing', amount: '11' },
  ])('shows $name beside the stake', async ({ jewels, shows, amount }) => {
    showListed(openGrid(ONE_MATCH), (client) =>
      client.setQueryData(sessionKeys.user(), { ...PLAYER, jewels }),
    );
    pickLions('111');
    expect(stake()).toBe('30 ');
    expect(screen.getByTestId(shows)).toHaveTextContent(amount, { exact: false });
    // Lets the requests started on opening settle inside act, so that their updates do not arrive
    // after the test has ended.
    await act(async () => {});
  });

  it('says "Sending", confirms the saved play with the new balance, then opens the history', async () => {
    // Switched on before rendering, so that the pause before the history opens runs on the fake
    // clock.
    jest.useFakeTimers();
    const { handler, pending } = holdRequests();
    server.on('POST', '/grid/7/play', handler);
    const { currentRoute } = showListed(openGrid());
    for (const [team1, team2] of [
      ['Lions', 'Tigers'],
      ['Bears', 'Wolves'],
      ['Hawks', 'Owls'],
    ]) {
      fireEvent.press(outcome('1', team1, team2));
    }
    // Makes the second match a double: its marks become '110' and the stake 10 × 1 × 2 × 1 = 20.
    fireEvent.press(outcome('N', 'Bears', 'Wolves'));
    fireEvent.press(bet());
    await waitFor(() => expect(pending).toHaveLength(1));
    // The same button under another name, so it is looked up again; while the request is held it
    // is disabled and marked as busy.
    const sending = screen.getByRole('button', { name: 'Sending…' });
    expect(sending).toBeDisabled();
    expect(sending).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(status()).toHaveTextContent('Sending your play…');
    expect(announced()).toEqual(['Sending your play…']);
    // One entry per match in the grid's order, with the marks in the order 1, N, 2.
    expect(pending[0].request.body).toEqual([
      { id: 'm1', bet: '100' },
      { id: 'm2', bet: '110' },
      { id: 'm3', bet: '100' },
    ]);
    expect(pending[0].request.headers.authorization).toBe('Bearer tok-9');

    // The answer matches the stake: 1000 jewels less 20 leave 980.
    await answerOldest(pending, { status: 201, body: { id: 1, balance: 980 } });
    expect(await screen.findByText('Play saved')).toBeTruthy();
    expect(status()).toHaveTextContent('Your play is saved. Your balance: 980 jewels.');
    expect(announced()).toEqual([
      'Sending your play…',
      'Your play is saved. Your balance: 980 jewels.',
    ]);
    expect(screen.getByTestId('grid-balance')).toHaveTextContent('980', { exact: false });
    expect(screen.queryByRole('button', { name: 'Bet' })).toBeNull();
    // The confirmation has to stay in view first: the route is still the grid's until the pause
    // has passed.
    expect(currentRoute()?.name).toBe(ROUTE_GRID_ELEMENT);

    await act(() => jest.advanceTimersByTimeAsync(PLAY_SAVED_PAUSE_MS));
    expect(currentRoute()?.name).toBe(ROUTE_GRID_HISTORY);
    jest.useRealTimers();
  });

  it.each<{ name: string; answer: unknown; jewels: number; asked: number }>([
    { name: 'puts the balance it answers', answer: { id: 1, balance: 70 }, jewels: 70, asked: 0 },
    { name: 'asks for the user again without a balance', answer: { id: 1 }, jewels: 85, asked: 1 },
  ])(
    'after a play $name, and leaves the history and the grids to be asked for again',
    async ({ answer, jewels, asked }) => {
      // The three amounts differ so that the result tells its source: 100 is the old balance, 70
      // the one answered with the play, 85 the one a new fetch of the user gives. Counting locally
      // would give 90, which neither case expects.
      const user: User = { id: 'u1', validated: true, jewels: 100 };
      jest.mocked(fetchUser).mockResolvedValue({ ...user, jewels: 85 });
      const old = entry(openGrid(), { id: 1 });
      server.on('POST', '/grid/7/play', { status: 201, body: answer });
      const { queryClient } = showListed(openGrid(ONE_MATCH), (client) => {
        client.setQueryData(sessionKeys.user(), user);
        client.setQueryData(gridKeys.list(), [openGrid()]);
        // Two pages are held, so that cutting the history down to its first page can be seen.
        client.setQueryData(gridKeys.history(), heldPages([old], [{ ...old, id: 2 }]));
      });
      pickLions('010');
      fireEvent.press(bet());
      expect(await screen.findByText('Play saved')).toBeTruthy();

      await waitFor(() =>
        expect(queryClient.getQueryData<User>(sessionKeys.user())?.jewels).toBe(jewels),
      );
      expect(fetchUser).toHaveBeenCalledTimes(asked);
      expect(screen.getByTestId('grid-balance')).toHaveTextContent(String(jewels), {
        exact: false,
      });
      // The history keeps its first page only, so that it is asked for once, with the new play.
      const history = queryClient.getQueryData<Pages<GridHistoryEntry>>(gridKeys.history());
      expect(history?.pages).toHaveLength(1);
      // Marked as stale but not fetched: the history and the list are asked for once a screen that
      // shows them needs them. The count of history requests below confirms it.
      expect(queryClient.getQueryState(gridKeys.history())?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(gridKeys.list())?.isInvalidated).toBe(true);
      expect(server.requestsTo('GET', HISTORY)).toHaveLength(0);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('sends one play however often "Bet" is pressed while it is under way', async () => {
    const { handler, pending } = holdRequests();
    server.on('POST', '/grid/7/play', handler);
    showListed(openGrid(ONE_MATCH));
    pickLions('001');
    // Two presses in the same instant, before the screen has drawn the first.
    const button = bet();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sending…' }));
    await act(async () => {});
    expect(plays()).toHaveLength(1);
    // The held request is answered so that the play ends within the test; a refusal leaves the
    // screen where it is, without the pause and the move to the history.
    await answerOldest(pending, { status: 400, body: { message: 'no', code: 'MAX_DOUBLE' } });
  });

  it('sends the same choices pressed again with the same key, and other choices with a new one', async () => {
    // Throwing from the handler stands for a lost connection, where the client cannot know whether
    // the play arrived. That is why the key matters: the same play sent twice has to be
    // recognisable as one.
    server.on('POST', '/grid/7/play', () => {
      throw new TypeError('Failed to fetch');
    });
    showListed(openGrid(ONE_MATCH));
    pickLions('100');
    fireEvent.press(bet());
    await screen.findByTestId('grid-play-error');
    fireEvent.press(bet());
    await waitFor(() => expect(plays()).toHaveLength(2));
    // Adds N to the choice held, so the marks become '110' and the play is a different one.
    pickLions('010');
    fireEvent.press(bet());
    await waitFor(() => expect(plays()).toHaveLength(3));
    // Takes N back again, which restores '100', the choices of the first two attempts.
    pickLions('010');
    server.on('POST', '/grid/7/play', { status: 201, body: { id: 1, balance: 990 } });
    fireEvent.press(bet());
    await screen.findByText('Play saved');

    const keys = plays().map((sent) => sent.headers['idempotency-key']);
    // The shape of a UUID: 36 characters of hexadecimal digits and hyphens.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // Taken back to the first choices: the same play, the same key.
    expect(keys).toEqual([keys[0], keys[0], expect.any(String), keys[0]]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  // The second showListed() makes a new query cache as well as a new screen, so the key has to
  // outlive both to be found again. Without that, a play that did arrive before the connection
  // broke could be made twice.
  it('keeps the key of choices not yet taken when the grid is closed and opened again', async () => {
    server.on('POST', '/grid/7/play', () => {
      throw new TypeError('Failed to fetch');
    });
    const first = showListed(openGrid(ONE_MATCH));
    pickLions('001');
    fireEvent.press(bet());
    await screen.findByTestId('grid-play-error');
    first.unmount();

    server.on('POST', '/grid/7/play', { status: 201, body: { id: 2, balance: 990 } });
    showListed(openGrid(ONE_MATCH));
    pickLions('001');
    fireEvent.press(bet());
    await screen.findByText('Play saved');
    const keys = plays().map((sent) => sent.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  // `reports` is the number of errors logged. The refusals the screen knows by code, and the
  // refused token, are part of normal use and are not reported; a server error, an unknown refusal
  // and a lost connection are.
  it.each<{ name: string; answer: FakeAnswer | (() => never); says: string; reports: number }>([
    {
      name: 'too many doubles',
      answer: { status: 400, body: { message: 'x', code: 'MAX_DOUBLE' } },
      says: 'You reach the maximum of double.',
      reports: 0,
    },
    {
      name: 'too many triples',
      answer: { status: 400, body: { message: 'x', code: 'MAX_TRIPLE' } },
      says: 'You reach the maximum of triple.',
      reports: 0,
    },
    {
      name: 'too few jewels',
      answer: { status: 402, body: { message: 'x', code: 'INSUFFICIENT_JEWELS' } },
      says: 'Not enough jewels to play the grid.',
      reports: 0,
    },
    {
      name: 'an e-mail no longer confirmed',
      answer: { status: 403, body: { message: 'x', code: 'EMAIL_NOT_VALIDATED' } },
      says: 'Confirm your e-mail address to play grids',
      reports: 0,
    },
    {
      name: 'a closed grid',
      answer: { status: 409, body: { message: 'x', code: 'GRID_CLOSED' } },
      says: 'This grid no longer takes plays. Choose another grid.',
      reports: 0,
    },
    {
      name: 'a refused token',
      answer: { status: 401, body: { message: 'Unauthorized', code: 'UNAUTHORIZED' } },
      says: 'Your session has ended. Sign in again, then play your grid.',
      reports: 0,
    },
    {
      name: 'a server error',
      answer: { status: 500, body: { message: 'boom' } },
      says: 'Tipora could not save your play just now.',
      reports: 1,
    },
    {
      name: 'a refusal without a known code',
      answer: { status: 409, body: { message: 'raw words', code: 'X' } },
      says: 'Your play could not be sent. Try again in a moment.',
      reports: 1,
    },
    {
      name: 'a lost connection',
      // A function, since the error has to be thrown when the request is made, not while the table
      // is built.
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
      says: 'No connection to Tipora: your play may not have been sent.',
      reports: 1,
    },
  ])('says $name in words, scrolls to it and keeps the choices', async (row) => {
    // Spied on the prototype, because the test has no hold of the screen's own instance. Spying
    // again in the next row returns the same spy, whose calls beforeEach has cleared.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    server.on('POST', '/grid/7/play', row.answer);
    const { currentRoute } = showListed(openGrid(ONE_MATCH));
    pickLions('101');
    fireEvent.press(bet());

    const alert = await screen.findByTestId('grid-play-error');
    expect(alert).toHaveTextContent(row.says, { exact: false });
    // The server's own wording and the text of the exception must not reach the player, only the
    // translated sentence.
    expect(alert).not.toHaveTextContent(/raw words|boom|Failed to fetch|Unauthorized/);
    // Announced as it is shown, after the sending.
    expect(announced()).toEqual(['Sending your play…', expect.stringContaining(row.says)]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // Both choices survive the failure and the button works again, so the player can send the play
    // anew without choosing again.
    expect(checkedMarks()).toBe('101');
    expect(bet()).toBeEnabled();
    expect(currentRoute()?.name).toBe(ROUTE_GRID_ELEMENT);
    expect(logError).toHaveBeenCalledTimes(row.reports);
  });

  it('keeps a message until the next press of "Bet", which clears it', async () => {
    const { handler, pending } = holdRequests();
    server.on('POST', '/grid/7/play', { status: 400, body: { message: 'x', code: 'MAX_DOUBLE' } });
    showListed(openGrid(ONE_MATCH));
    pickLions('110');
    fireEvent.press(bet());
    await screen.findByTestId('grid-play-error');
    // Choosing again, even to an incomplete grid, leaves it in view.
    pickLions('110');
    expect(playError()).toBeTruthy();
    pickLions('100');
    server.on('POST', '/grid/7/play', handler);
    fireEvent.press(bet());
    // Checked while the new request is still held: the press itself clears the message, not the
    // answer.
    expect(playError()).toBeNull();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { status: 201, body: { id: 1 } });
  });

  it('sends nothing without a stored token, asks to sign in, and reports it', async () => {
    // No token at all, as opposed to one the server refuses with 401: nothing is sent, and unlike
    // the refusal it is logged.
    jest.mocked(getToken).mockResolvedValue(undefined);
    showListed(openGrid(ONE_MATCH));
    pickLions('100');
    fireEvent.press(bet());
    expect(await screen.findByTestId('grid-play-error')).toHaveTextContent(
      'Sign in with a confirmed account to play grids.',
    );
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_TOKEN' }));
    expect(plays()).toHaveLength(0);
  });

  it('drops choices that were not played when the player leaves and comes back', async () => {
    showListed(openGrid());
    fireEvent.press(outcome('1', 'Lions', 'Tigers'));
    expect(checkedMarks()).toBe('100000000');
    await leaveAndComeBack();
    // The choices go although the screen is the same one as before; they belong to a single visit.
    expect(checkedMarks()).toBe('000000000');
    // Once for the first focus and once for the return.
    expect(mockSetViewed).toHaveBeenCalledTimes(2);
  });
});

describe('opening a grid', () => {
  it('takes the record of the list of grids without asking for it', async () => {
    showListed(openGrid());
    expect(screen.getByText('Weekend Grid')).toBeTruthy();
    // The search for logos shows that the screen has started its requests, so the absence of one
    // for the grid afterwards means something.
    await waitFor(() => expect(server.requestsTo('GET', '/team')).toHaveLength(1));
    expect(server.requestsTo('GET', '/grid/7')).toHaveLength(0);
  });

  it('fetches a grid opened from its address alone, and says so when it cannot be had', async () => {
    server.on('GET', '/grid/7', { status: 503, body: { message: 'down' } });
    // The id is text here, as it is when read from an address, and GridState holds no grid to
    // match it.
    show({ id: '7' });
    expect(
      await screen.findByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);

    server.on('GET', '/grid/7', { body: openGrid() });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Weekend Grid')).toBeTruthy();
    // Two requests, the failed one and the retry, both carrying the stored token.
    expect(server.requestsTo('GET', '/grid/7').map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-9',
      'Bearer tok-9',
    ]);
    expect(bet()).toBeTruthy();
    // Called with the number from the fetched record, not with the text '7' of the route.
    expect(mockSetViewed).toHaveBeenCalledWith(7);
  });
});

describe('outcomes that cannot be chosen', () => {
  // `open` is a function because the table is built before beforeEach runs: the mocked grids and
  // the cache have to be set inside the test.
  it.each<{ name: string; open: () => void; reason: string }>([
    {
      name: 'a grid not open yet',
      open: () => showListed(openGrid({ startDate: iso(DAY), endDate: iso(2 * DAY) })),
      reason: 'This grid does not take plays yet. Come back once it opens.',
    },
    {
      name: 'a grid closed',
      // The status still says 'open'; the end date alone closes the grid.
      open: () => showListed(openGrid({ startDate: iso(-2 * DAY), endDate: iso(-DAY) })),
      reason: 'This grid no longer takes plays. Choose another grid.',
    },
    {
      name: 'a play reopened',
      // The grid itself is open to play here, so the reason can come only from its being a play
      // already made.
      open: () =>
        show({ id: 7, play: 41 }, (client) =>
          client.setQueryData(gridKeys.history(), heldPages([entry(openGrid())])),
        ),
      reason: 'A play made is only shown: it cannot be changed.',
    },
  ])('are disabled in $name, and described by why', async ({ open, reason }) => {
    open();
    const boxes = await screen.findAllByRole('checkbox');
    const described = screen.getByText(reason);
    // The reason's id is what the boxes refer to, so a screen reader can say why an outcome cannot
    // be chosen.
    expect(described.props.nativeID).toEqual(expect.any(String));
    for (const box of boxes) {
      expect(box).toBeDisabled();
      expect(box.props['aria-describedby']).toBe(described.props.nativeID);
    }
    expect(screen.queryByRole('button', { name: 'Bet' })).toBeNull();
  });

  it('are not described so in a grid open to play', async () => {
    showListed(openGrid());
    for (const box of await screen.findAllByRole('checkbox')) {
      expect(box).toBeEnabled();
      expect(box.props['aria-describedby']).toBeUndefined();
    }
    await act(async () => {});
  });
});

describe('a reopened play', () => {
  it('shows the choices as played and ticks what happened; a closed grid takes no picks', async () => {
    const grid = settledGrid();
    // A settled grid asks for its results table, so this route needs an answer even though the
    // test is about the play.
    server.on('GET', '/grid/7/stats', { body: { wonGrids: [] } });
    // Against the results '100' and '010', the marks '110' and '001' make the first match right
    // and the second wrong. The score of 2 comes from the record and is shown as received, not
    // counted from the marks.
    const won = entry(grid, { status: 'won', stake: '20', correct: 2, jewels: '50.00' });
    show({ id: 7, play: 41 }, (client) =>
      client.setQueryData(gridKeys.history(), heldPages([won])),
    );
    await waitFor(() => expect(server.requestsTo('GET', '/grid/7/stats')).toHaveLength(1));

    // The third entry is not three characters long: its match is not drawn.
    expect(checkedMarks()).toBe('110001');
    expect(screen.queryByText('Hawks')).toBeNull();
    // The numbers are the match and the outcome, both from 0: Lions against Tigers ended with 1,
    // Bears against Wolves with N.
    expect(screen.getByTestId('happened-0-0')).toBeTruthy();
    expect(screen.getByTestId('happened-1-1')).toBeTruthy();
    // This outcome was chosen but did not happen: the tick follows the result, the checked state
    // follows the play.
    expect(screen.queryByTestId('happened-0-1')).toBeNull();
    // N was not chosen for this match and still carries the result in its name, so the tick is not
    // conveyed by the picture alone.
    expect(
      screen.getByRole('checkbox', { name: 'N: Bears against Wolves, the final result' }),
    ).toBeTruthy();

    fireEvent.press(outcome('2', 'Lions', 'Tigers'));
    fireEvent.press(outcome('1', 'Bears', 'Wolves'));
    expect(checkedMarks()).toBe('110001');
    expect(screen.queryByRole('button', { name: 'Bet' })).toBeNull();
    expect(screen.queryByTestId('grid-stake')).toBeNull();
    // A settled grid shows no closing date.
    expect(screen.queryByText(/^Available until/)).toBeNull();
    // What became of it: won, with its stake, its score and its prize.
    const summary = screen.getByTestId('played-summary');
    expect(within(summary).getByText('Won')).toBeTruthy();
    expect(within(summary).getByTestId('played-stake')).toHaveTextContent('Stake 20', {
      exact: false,
    });
    // The total stays at 3, the number of matches in the grid, although one of them is not drawn.
    // The prize '50.00' is shown as 50.
    expect(within(summary).getByTestId('played-result')).toHaveTextContent(
      /^2 \/ 3 correct predictions\s*Prize 50/,
    );
    // The history held was only read.
    expect(server.requestsTo('GET', HISTORY)).toHaveLength(0);
  });

  it('is never played again, even while its grid still takes plays', async () => {
    const grid = openGrid();
    const pendingPlay = entry(grid, { status: 'pending', stake: 60, date: iso(-DAY) });
    show({ id: 7, play: 41 }, (client) =>
      client.setQueryData(gridKeys.history(), heldPages([pendingPlay])),
    );
    // The grid is still open, so its closing date is shown, unlike in the settled one above.
    expect(screen.getByText(/^Available until /)).toBeTruthy();
    const summary = screen.getByTestId('played-summary');
    expect(within(summary).getByText('Pending: waiting for the results')).toBeTruthy();
    expect(within(summary).getByText(/^Played on /)).toBeTruthy();
    expect(within(summary).getByTestId('played-stake')).toHaveTextContent('60', { exact: false });
    // A pending play has no score or prize yet, so that part is left out instead of showing zeros.
    expect(within(summary).queryByTestId('played-result')).toBeNull();
    expect(checkedMarks()).toBe('110001');
    fireEvent.press(outcome('2', 'Lions', 'Tigers'));
    expect(checkedMarks()).toBe('110001');
    expect(screen.queryByRole('button', { name: 'Bet' })).toBeNull();
    await act(async () => {});
    expect(plays()).toHaveLength(0);
  });

  it('opened from its address, pages through the history until the play is found', async () => {
    const { handler, pending } = holdRequests();
    server.on('GET', HISTORY, handler);
    const other = entry(openGrid({ id: 8, name: 'Other Grid' }), { id: 40 });
    // Both ids are text, while the play's record has the number 41; the two have to be matched all
    // the same.
    show({ id: '7', play: '41' });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A full page without the play: one entry with a page size of one, so the next page has to be
    // asked for.
    await answerOldest(pending, {
      body: { history: [other], RESULTS_PER_PAGE: 1, totalCount: 1 },
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, {
      body: { history: [entry(openGrid())], RESULTS_PER_PAGE: 1, totalCount: 1 },
    });
    expect(await screen.findByText('Weekend Grid')).toBeTruthy();
    expect(checkedMarks()).toBe('110001');
    expect(screen.queryByRole('button', { name: 'Bet' })).toBeNull();
    // The paging stops at the page that holds the play.
    expect(server.requestsTo('GET', HISTORY).map((r) => r.query.page)).toEqual(['0', '1']);
  });

  // In the first case a full page without the play is followed by an empty one, which ends the
  // paging. In the second the failure ends it at page 0, and the message speaks of the failure
  // instead of claiming that the play does not exist.
  it.each<{ name: string; answers: FakeAnswer[]; shows: string; pages: string[] }>([
    {
      name: 'says it cannot be found once the paging ends without it',
      answers: [
        { body: { history: [entry(openGrid(), { id: 1 })], RESULTS_PER_PAGE: 1, totalCount: 1 } },
        { body: { history: [], RESULTS_PER_PAGE: 1, totalCount: 0 } },
      ],
      shows: 'This play could not be found in your grid history.',
      pages: ['0', '1'],
    },
    {
      name: 'says that the history could not be had',
      answers: [{ status: 500, body: { message: 'down' } }],
      shows: 'Tipora could not answer just now. Try again in a moment.',
      pages: ['0'],
    },
  ])('$name', async ({ answers, shows, pages }) => {
    let call = 0;
    // The last answer is repeated for further calls, so paging too far shows up as extra pages in
    // the final comparison.
    server.on('GET', HISTORY, () => answers[Math.min(call++, answers.length - 1)]);
    show({ id: '7', play: '41' });
    expect(await screen.findByText(shows)).toBeTruthy();
    await act(async () => {});
    expect(server.requestsTo('GET', HISTORY).map((r) => r.query.page)).toEqual(pages);
  });
});

describe('the count of a reopened play', () => {
  /**
   * A play of the closed grid whose matches stand as `shown` says ("2H 1-0", "NS"; with an
   * outcome once over), choosing a win of the first team, a draw, a win of the second.
   */
  function playOf(shown: string[], fields: Partial<GridHistoryEntry> = {}): GridHistoryEntry {
    const grid = openGrid({ status: 'closed', startDate: iso(-3 * DAY), endDate: iso(-DAY) });
    const matchs = grid.matchs.map((match, index) => {
      // "FT 1-0 100" gives the short status FT, the score 1-0 and the outcome 100. "2H 1-0" leaves
      // the outcome undefined, and "NS" the score too.
      const [short, score, status] = shown[index].split(' ');
      // Without a score both goals are null, not 0, so a match not yet begun is not taken for a
      // draw.
      const [home, away] = score ? score.split('-').map(Number) : [null, null];
      return { ...match, fixture: { status: { short } }, goals: { home, away }, status };
    });
    return entry(
      { ...grid, matchs },
      {
        status: 'pending',
        bets: [
          { id: 'm1', bet: '100' },
          { id: 'm2', bet: '010' },
          { id: 'm3', bet: '001' },
        ],
        ...fields,
      },
    );
  }
  const page = (play: GridHistoryEntry): FakeAnswer => ({
    body: { history: [play], RESULTS_PER_PAGE: 10, totalCount: 1 },
  });
  const count = () => screen.getByTestId('played-progress').props.children;
  const refreshes = () => server.requestsTo('GET', HISTORY).length;
  const showHeld = (play: GridHistoryEntry) =>
    show({ id: 7, play: 41 }, (client) =>
      client.setQueryData(gridKeys.history(), heldPages([play])),
    );
  // Moves the fake clock inside act, so that the updates set off by the timers are applied before
  // the test reads the screen.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('follows the count and the prize it wins every 30 seconds, until the play is settled', async () => {
    jest.useFakeTimers();
    // The three results match the three choices, which makes the settled play a full score of 3.
    const over = playOf(['FT 1-0 100', 'FT 1-1 010', 'FT 0-2 001']);
    const settled = {
      ...over,
      grid: { ...over.grid, status: 'terminated' },
      status: 'won',
      correct: 3,
      jewels: 5000,
    };
    // Taken in turn, one per refresh. In the first, the win and the 0-0 of the second match are
    // right, while the third match's 0-0 misses the chosen win of the second team: 2 of 3, worth
    // 50.
    const answers = [page(playOf(['FT 1-0 100', '2H 0-0', '1H 0-0'])), page(settled)];
    server.on('GET', HISTORY, () => answers.shift()!);
    server.on('GET', '/grid/7/stats', { body: { wonGrids: [] } });
    // The first match stands as chosen; the second was played as a draw but is 1-0, and the third
    // has not begun. That makes 1 of 3, for which gainDistribution holds 0.
    showHeld(playOf(['2H 1-0', '1H 1-0', 'NS']));
    // The held play is shown as it is, without asking for it again.
    expect(count()).toBe('1 of 3 correct so far, not yet enough for a prize');
    expect(refreshes()).toBe(0);

    await wait(30_000);
    await waitFor(() => expect(count()).toBe('2 of 3 correct so far, worth 50 jewels now'));
    expect(screen.getByTestId('played-summary')).toHaveTextContent(
      /Pending: waiting for the results/,
    );

    await wait(30_000);
    await waitFor(() =>
      expect(screen.getByTestId('played-result')).toHaveTextContent(
        /^3 \/ 3 correct predictions\s*Prize 5,000/,
      ),
    );
    expect(screen.queryByTestId('played-progress')).toBeNull();
    expect(screen.getByText('Won')).toBeTruthy();
    // Four more periods pass without a request: a settled play cannot change any more.
    await wait(120_000);
    expect(refreshes()).toBe(2);
  });

  it('stops after a failed refresh, keeping the count shown, and takes up again on return', async () => {
    jest.useFakeTimers();
    const answers: FakeAnswer[] = [
      { status: 503, body: { message: 'down' } },
      page(playOf(['FT 1-0 100', 'HT 1-1', 'NS'])),
      page(playOf(['FT 1-0 100', '2H 1-1', '1H 0-0'])),
    ];
    server.on('GET', HISTORY, () => answers.shift()!);
    showHeld(playOf(['1H 1-0', 'NS', 'NS']));
    await wait(30_000);
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    // The failed refresh neither clears the count nor resets it.
    expect(count()).toBe('1 of 3 correct so far, not yet enough for a prize');
    // Four periods without a new attempt: after a failure the timer does not go on by itself.
    await wait(120_000);
    expect(refreshes()).toBe(1);

    // The return asks at once, without waiting for a period to pass. The draw at half-time is now
    // right as well, which lifts the count from 1 to 2.
    await leaveAndComeBack();
    await waitFor(() => expect(count()).toBe('2 of 3 correct so far, worth 50 jewels now'));
    await wait(30_000);
    // The third request comes from the timer, so the return has started it again and not just
    // refreshed once.
    await waitFor(() => expect(refreshes()).toBe(3));
  });

  it('says nothing and asks nothing while no match has kicked off', async () => {
    jest.useFakeTimers();
    // Not started or postponed, none of the matches has a score, so there is nothing to count or
    // to follow.
    showHeld(playOf(['NS', 'NS', 'PST']));
    expect(screen.getByTestId('played-summary')).toBeTruthy();
    expect(screen.queryByTestId('played-progress')).toBeNull();
    await wait(90_000);
    // Neither three periods nor a new visit leads to a request.
    await leaveAndComeBack();
    expect(refreshes()).toBe(0);
  });
});

describe('the head of a grid', () => {
  // From [0, 0, '50.00', 5000] the first two entries are left out, but the others keep their
  // positions 2 and 3 as the number of correct predictions.
  it('lists the prizes that are not 0 with their own index', async () => {
    showListed(openGrid());
    const table = screen.getByTestId('prize-table');
    expect(within(table).getByText('2 / 3')).toBeTruthy();
    expect(within(table).getByText('50 ')).toBeTruthy();
    expect(within(table).getByText('3 / 3')).toBeTruthy();
    expect(within(table).getByText('5,000 ')).toBeTruthy();
    expect(within(table).queryByText('0 / 3')).toBeNull();
    expect(within(table).queryByText('1 / 3')).toBeNull();
    await act(async () => {});
  });
});

describe('results table', () => {
  it('counts the winners of each score, highest prize first', async () => {
    // The score is read from the text of `reason`: two plays with 2/3 make one row with two
    // winners, 3/3 makes one with a single winner, and the entry without a score is not counted.
    server.on('GET', '/grid/7/stats', {
      body: {
        wonGrids: [
          { reason: 'Won (2/3)', jewels: 50 },
          { reason: 'Won (3/3)', jewels: 5000 },
          { reason: 'Won (2/3)', jewels: 50 },
          { reason: 'Bonus without a score', jewels: 10 },
        ],
      },
    });
    showListed(settledGrid());
    await waitFor(() => expect(screen.getAllByTestId('result-row')).toHaveLength(2));
    const rows = screen.getAllByTestId('result-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((cell) => cell.props.children),
    );
    expect(rows).toEqual([
      ['3/3', '1', '5000'],
      ['2/3', '2', '50'],
    ]);
    expect(screen.queryByText('No winner')).toBeNull();
    expect(screen.getByText('Results')).toBeTruthy();
  });

  it('shows "No winner" above the heads when no play has a score', async () => {
    // The list of wins is not empty here; it is the lack of a score that makes it "No winner".
    server.on('GET', '/grid/7/stats', { body: { wonGrids: [{ reason: 'Bonus', jewels: 5 }] } });
    showListed(settledGrid());
    expect(await screen.findByText('No winner')).toBeTruthy();
    for (const head of ['Results', 'Winners', 'Jewels'])
      expect(screen.getByText(head)).toBeTruthy();
    expect(screen.queryAllByTestId('result-row')).toHaveLength(0);
  });

  it('says that the table could not be had, never "No winner", and asks again on a retry or a return', async () => {
    server.on('GET', '/grid/7/stats', { status: 503, body: { message: 'down' } });
    showListed(settledGrid());
    expect(
      await screen.findByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    // A failed request says nothing about the winners, so it must not look like an empty table.
    expect(screen.queryByText('No winner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    // The first request and the retry; the second failure is reported as well.
    expect(server.requestsTo('GET', '/grid/7/stats')).toHaveLength(2);

    server.on('GET', '/grid/7/stats', { body: { wonGrids: [{ reason: '(3/3)', jewels: 9 }] } });
    await leaveAndComeBack();
    await waitFor(() => expect(screen.getAllByTestId('result-row')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    // Once it is held, coming back does not ask for it again.
    await leaveAndComeBack();
    // The failed load, the failed retry and the successful return make three; the last visit adds
    // none.
    expect(server.requestsTo('GET', '/grid/7/stats')).toHaveLength(3);
  });

  it('is not asked for while the grid is not settled', async () => {
    showListed(openGrid());
    // Waits until the screen has sent its logo request, so that the check for the absent one is
    // not made too early.
    await waitFor(() => expect(server.requestsTo('GET', '/team')).toHaveLength(1));
    expect(server.requestsTo('GET', '/grid/7/stats')).toHaveLength(0);
    expect(screen.queryByTestId('grid-results')).toBeNull();
  });
});

describe('team logos', () => {
  it('asks for every team on each focus and shows the logos whatever the letter case', async () => {
    // Names in other letter case than the grid's, and for two of the six teams only: the rest are
    // shown without a logo.
    server.on('GET', '/team', {
      body: [
        { name: 'LIONS', image: 'https://img.test/lions.png' },
        { name: 'wolves', image: 'https://img.test/wolves.png' },
      ],
    });
    showListed(openGrid());
    await waitFor(() => expect(screen.getAllByTestId('team-logo')).toHaveLength(2));
    const [request] = server.requestsTo('GET', '/team');
    // One request for the whole grid, with the teams in match order, joined by "|".
    expect(request.query).toEqual({ q: 'Lions|Tigers|Bears|Wolves|Hawks|Owls' });
    expect(request.headers.authorization).toBe('Bearer tok-9');
    // Tigers have no logo in the answer, so the first match shows one picture. The source may be
    // an object or an array, and flatMap evens that out.
    expect(
      within(screen.getByTestId('match-0'))
        .getAllByTestId('team-logo')
        .flatMap((logo) => logo.props.source),
    ).toEqual([expect.objectContaining({ uri: 'https://img.test/lions.png' })]);

    await leaveAndComeBack();
    // Unlike the results table, the logos are asked for again even though the first search
    // succeeded.
    await waitFor(() => expect(server.requestsTo('GET', '/team')).toHaveLength(2));
  });

  it('shows names only when the search fails, reports it and tries again on return', async () => {
    server.on('GET', '/team', { status: 500, body: { message: 'down' } });
    showListed(openGrid());
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('team-logo')).toBeNull();
    // The logos are an extra: without them the match is still shown by its team names.
    expect(screen.getByText('Lions')).toBeTruthy();

    server.on('GET', '/team', { body: [{ name: 'Owls', image: 'https://img.test/owls.png' }] });
    await leaveAndComeBack();
    await waitFor(() => expect(screen.getAllByTestId('team-logo')).toHaveLength(1));
  });
});

it('goes to the list of grids when opened without a grid', async () => {
  const { currentRoute } = show();
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_ACTIVE));
  // Without a grid there is nothing to load, so the screen moves on before it asks for a thing,
  // the logos included.
  expect(server.requests).toHaveLength(0);
});
