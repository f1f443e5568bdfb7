import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_GRID_ELEMENT, ROUTE_GRID_HISTORY, ROUTE_HOME } from 'src/navigation/routes';
import type { Token } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import HistoryGrids from 'src/grids/screens/HistoryGrids';
import type { GridHistoryEntry } from 'src/grids/types';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/backend/user', () => ({ getToken: jest.fn() }));

const TOKEN: Token = { id: 'tok-3', ttl: '2999-01-01T00:00:00Z', type: 'user', isValid: true };
const PATH = '/user/me/gridsHistory';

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
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getToken).mockResolvedValue(TOKEN);
  const held = holdRequests();
  pending = held.pending;
  server = installFetchFake().on('GET', PATH, held.handler);
});
afterEach(() => jest.useRealTimers());

const page = (history: GridHistoryEntry[], perPage: number, totalCount: number) =>
  answerOldest(pending, { body: { history, RESULTS_PER_PAGE: perPage, totalCount } });
const pagesAsked = () => server.requestsTo('GET', PATH).map(({ query }) => query.page);
/** Each card by its grid's name and, when it shows one, its state. */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Grid \d/ }).map((card) => {
    const name = within(card).getByText(/^Grid \d+$/).props.children as string;
    const icon = within(card).queryByTestId(/^status-/);
    return icon ? `${name}, ${String(icon.props.testID).replace('status-', '')}` : name;
  });

/** Scrolls the list so that its visible end is `gap` points before the end of its content. */
const scrollTo = (gap: number) =>
  fireEvent.scroll(screen.getByTestId('grid-history'), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 375 },
      contentOffset: { y: 400 - gap, x: 0 },
      contentSize: { height: 1000, width: 375 },
    },
  });

async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate(ROUTE_HOME));
  await act(async () => navigationRef.goBack());
}

function show() {
  return renderWithProviders({ screen: HistoryGrids, route: ROUTE_GRID_HISTORY });
}

describe('grid history', () => {
  it('pages on while a page says RESULTS_PER_PAGE = totalCount, each play once, with its state', async () => {
    jest.useFakeTimers();
    const { currentRoute } = show();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(pending[0].request.headers.authorization).toBe('Bearer tok-3');
    await page([entry(1, 'pending'), entry(2, 'won'), entry(2, 'won')], 3, 3);
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(cards()).toEqual(['Grid 1, pending', 'Grid 2, won']);

    // Far from the end: nothing is asked for.
    scrollTo(200);
    await act(async () => jest.advanceTimersByTime(500));
    expect(pagesAsked()).toEqual(['0']);

    // Near the end, though within a second of the last look: looked at once the second is up.
    scrollTo(10);
    await act(async () => jest.advanceTimersByTime(499));
    expect(pagesAsked()).toEqual(['0']);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pagesAsked()).toEqual(['0', '1']);
    await page([entry(2, 'won'), entry(3, 'lost'), entry(4, 'refunded')], 3, 3);
    expect(cards()).toEqual(['Grid 1, pending', 'Grid 2, won', 'Grid 3, lost', 'Grid 4']);

    await act(async () => jest.advanceTimersByTime(1000));
    scrollTo(0);
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(5, 'won')], 3, 1);

    // The page whose numbers differ was the last.
    await act(async () => jest.advanceTimersByTime(1000));
    scrollTo(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pagesAsked()).toEqual(['0', '1', '2']);

    expect(cards()).toEqual([
      'Grid 1, pending',
      'Grid 2, won',
      'Grid 3, lost',
      'Grid 4',
      'Grid 5, won',
    ]);
    expect(
      screen.getAllByLabelText(/^(Pending|Won|Lost)$/).map((icon) => icon.props.accessibilityLabel),
    ).toEqual(['Pending', 'Won', 'Lost', 'Won']);

    // An entry of another state still opens its grid, with the entry for its choices.
    fireEvent.press(screen.getByRole('button', { name: /^Grid 4/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_ELEMENT));
    expect(currentRoute()?.params).toEqual({
      grid: entry(4, 'refunded').grid,
      history: entry(4, 'refunded'),
    });
  });

  it('asks again for the current page on every return, past the end too, adding new plays after the held ones', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(1, 'pending')], 10, 1);

    await leaveAndComeBack();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pagesAsked()).toEqual(['0', '0']);
    await page([entry(9, 'pending'), entry(1, 'won')], 10, 2);
    expect(cards()).toEqual(['Grid 1, pending', 'Grid 9, pending']);
  });

  it('reports a failed page, shows the empty notice and asks again on return', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { status: 500, body: { message: 'down' } });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(
      screen.getByText(
        'You have not played a grid yet. Dive in and start predicting to join the excitement!',
      ),
    ).toBeTruthy();

    await leaveAndComeBack();
    await waitFor(() => expect(pending).toHaveLength(1));
    await page([entry(1, 'lost')], 10, 1);
    expect(cards()).toEqual(['Grid 1, lost']);
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  it('keeps a page without a list of plays out of the list', async () => {
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { body: { history: null, RESULTS_PER_PAGE: 10, totalCount: 10 } });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual([]);
  });
});
