import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import {
  ROUTE_GRID_ACTIVE,
  ROUTE_GRID_ELEMENT,
  ROUTE_GRID_HISTORY,
  ROUTE_PROFILE_MENU,
} from 'src/navigation/routes';
import type { SessionStateValue } from 'src/backend/SessionState';
import type { Token, User } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import { GridStateProvider } from 'src/grids/GridState';
import ActiveGrids from 'src/grids/screens/ActiveGrids';
import type { Grid } from 'src/grids/types';
import { openExternalStore } from 'src/profile/shop';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/profile/shop', () => ({ openExternalStore: jest.fn(async () => undefined) }));
jest.mock('src/backend/user', () => ({ getToken: jest.fn() }));

/** The session the screen reads; `set` re-renders its readers, as the container would. */
const mockSession = {
  value: undefined as SessionStateValue | undefined,
  listeners: new Set<() => void>(),
  // Call it inside act: the listeners re-render mounted components at once. The value is stored
  // before they are told, since they read it back as soon as they are called.
  set(value: SessionStateValue) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest moves this call above the imports, so the factory may run before mockSession has its value.
// It is therefore read inside the functions only, and its name has to begin with "mock" for Jest
// to accept it here.
jest.mock('src/backend/SessionState', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // Made once, outside the hook: a new function on each render would make useSyncExternalStore
  // unsubscribe and subscribe again each time.
  const subscribe = (listener: () => void) => {
    mockSession.listeners.add(listener);
    return () => mockSession.listeners.delete(listener);
  };
  // The snapshot has to be the stored object itself. Building one here with session() would give a
  // new object on each read, which React takes for a change and renders without end.
  return { useSession: () => useSyncExternalStore(subscribe, () => mockSession.value) };
});

/**
 * The id comes back in the request header as "Bearer tok-5"; isValid is what lets useGridList ask
 * at all, and the far ttl keeps the record plausible whenever the tests run.
 */
const TOKEN: Token = { id: 'tok-5', ttl: '2999-01-01T00:00:00Z', type: 'user', isValid: true };

const grid = (id: number, gainDistribution: Grid['gainDistribution']): Grid => ({
  id,
  name: `Grid ${id}`,
  description: `About grid ${id}`,
  status: 'open',
  startDate: '2020-01-01T00:00:00Z',
  endDate: '2999-01-01T00:00:00Z',
  cost: 10,
  gainDistribution,
  matchs: [],
});
/**
 * Prizes come both as numbers and as decimal text. The highest of the first is shown as "5,000",
 * that of the second, '250.00', as "250".
 */
const GRIDS = [grid(1, [0, 100, 5000]), grid(2, ['0.00', '250.00'])];

const account = (validated: boolean): User => ({ id: 'u1', email: 'a@b.test', validated });
const session = (user?: User): SessionStateValue => ({ deviceId: 'd1', user, reload: jest.fn() });

let server: FetchFake;
let pending: HeldRequest[];
beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks forgets calls but keeps implementations: the
  // invalid token of one test would otherwise stay for the next.
  jest.mocked(getToken).mockResolvedValue(TOKEN);
  const held = holdRequests();
  pending = held.pending;
  server = installFetchFake().on('GET', '/grid', held.handler);
});

const gridRequests = () => server.requestsTo('GET', '/grid');
const answerGrids = (grids: Grid[]) => answerOldest(pending, { body: { grids } });

function show(user?: User) {
  // Assigned directly instead of through set(), since the screen that would have to be told is
  // rendered only afterwards.
  mockSession.value = session(user);
  return renderWithProviders(
    { screen: ActiveGrids, route: ROUTE_GRID_ACTIVE },
    { providers: [GridStateProvider] },
  );
}

/** Each card by what it shows: name, description and top prize. */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Grid \d/ }).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => String(text.props.children).trim())
      .join(' | '),
  );

/**
 * The list screen stays mounted beneath the history, so coming back runs its focus effect again
 * without resetting its state.
 */
async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate(ROUTE_GRID_HISTORY));
  await act(async () => navigationRef.goBack());
}

describe('account gate', () => {
  it('sends a player without a confirmed e-mail to the profile menu, every time', async () => {
    const { currentRoute } = show(account(false));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(currentRoute()?.params).toEqual({ error: 'validateUser' });
    expect(screen.queryByText('Grid 1')).toBeNull();

    // The gate replaced the list screen instead of covering it, so this navigation focuses a new
    // one, which has to judge the user again.
    await act(async () => navigationRef.navigate(ROUTE_GRID_ACTIVE));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    // Only the container's own first load was asked for; the gate asked for none.
    expect(gridRequests()).toHaveLength(1);
  });

  it('loads the grids anew on every visit of a confirmed player and lists them with their top prize', async () => {
    show(account(true));
    // The spinner shows from the first render, as the gate opens only in the focus effect.
    expect(screen.getByTestId('grids-loading')).toBeTruthy();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);
    expect(cards()).toEqual(['Grid 1 | About grid 1 | 5,000', 'Grid 2 | About grid 2 | 250']);
    expect(screen.queryByTestId('grids-loading')).toBeNull();
    expect(gridRequests()[0].headers.authorization).toBe('Bearer tok-5');

    await leaveAndComeBack();
    // The first request left `pending` when it was answered, so one entry here is the reload made
    // by the new focus.
    await waitFor(() => expect(pending).toHaveLength(1));
    // The list stays in view while it is asked for again.
    expect(cards()).toHaveLength(2);
    // A shorter answer proves that the reloaded list replaces the old one instead of being added
    // to it.
    await answerGrids([GRIDS[1]]);
    expect(cards()).toEqual(['Grid 2 | About grid 2 | 250']);
  });

  it('shows the held grids without a reload until the session has a user, then applies the gate', async () => {
    const view = show(undefined);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);
    expect(cards()).toHaveLength(2);
    // With no user yet the gate opens but does not call reload, so the single request is the
    // query's own first load.
    expect(gridRequests()).toHaveLength(1);

    await act(async () => mockSession.set(session(account(false))));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(gridRequests()).toHaveLength(1);
  });

  it('loads again as soon as a confirmed user arrives while the list is in view', async () => {
    show(undefined);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);
    // `validated` turns true, which gives the focus effect a new callback; it runs again although
    // the screen never lost focus, and now reloads.
    await act(async () => mockSession.set(session(account(true))));
    await waitFor(() => expect(gridRequests()).toHaveLength(2));
  });
});

describe('the list', () => {
  it('says so when there is no grid, only once the list has come', async () => {
    show(account(true));
    await waitFor(() => expect(pending).toHaveLength(1));
    // GridState already holds zero grids at this point, so the emptiness alone must not bring up
    // the message; the running request keeps the spinner in its place.
    expect(screen.queryByText(/^Currently, there are no grids/)).toBeNull();
    await answerGrids([]);
    expect(
      screen.getByText(
        'Currently, there are no grids available. Please check back later for new opportunities to compete and earn rewards.',
      ),
    ).toBeTruthy();
  });

  it('says that the list could not be loaded, and asks again on "Try again" only', async () => {
    show(account(true));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { status: 503, body: { message: 'down' } });
    expect(
      screen.getByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(screen.queryByText(/^Currently, there are no grids/)).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
    // One request after the failure: nothing is retried in the background, so the button is the
    // way to ask again.
    expect(gridRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the grids it showed when they cannot be loaded again, with a retry', async () => {
    show(account(true));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);
    // The second load fails while the query still has its data, which is the case where the error
    // stands above the cards instead of in their place.
    await leaveAndComeBack();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerOldest(pending, { status: 500, body: { message: 'down' } });
    expect(cards()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('says the session has to be renewed when no valid token is stored', async () => {
    jest.mocked(getToken).mockResolvedValue({ ...TOKEN, isValid: false });
    show(account(true));
    expect(
      await screen.findByText('Your session has ended. Sign in again, then try again.'),
    ).toBeTruthy();
    // An invalid token gives the query skipToken as its function, so nothing is sent and the
    // message comes from the token's state, not from a failed request.
    expect(gridRequests()).toHaveLength(0);
  });

  it('opens a grid by its id, the history and the web shop', async () => {
    const { currentRoute } = show(account(true));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(openExternalStore).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_HISTORY));
    await act(async () => navigationRef.goBack());
    // Coming back from the history focuses the list and starts a reload, which is answered here
    // before the test goes on.
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerGrids(GRIDS);

    fireEvent.press(screen.getByRole('button', { name: /^Grid 2/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_ELEMENT));
    // Only the id travels in the route; the grid itself is not passed along.
    expect(currentRoute()?.params).toEqual({ id: 2 });
  });
});
