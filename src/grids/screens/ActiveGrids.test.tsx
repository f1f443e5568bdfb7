import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from 'src/navigation/navigation';
import {
  ROUTE_GRID_ACTIVE,
  ROUTE_GRID_ELEMENT,
  ROUTE_GRID_HISTORY,
  ROUTE_PROFILE_MENU,
} from 'src/navigation/routes';
import type { SessionStateValue } from 'src/backend/SessionState';
import type { User } from 'src/backend/types';
import ActiveGrids from 'src/grids/screens/ActiveGrids';
import type { Grid } from 'src/grids/types';
import { openExternalStore } from 'src/profile/shop';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/profile/shop', () => ({ openExternalStore: jest.fn(async () => undefined) }));

/** The session the screen reads; `set` re-renders its readers, as the container would. */
const mockSession = {
  value: undefined as SessionStateValue | undefined,
  listeners: new Set<() => void>(),
  set(value: SessionStateValue) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('src/backend/SessionState', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockSession.listeners.add(listener);
    return () => mockSession.listeners.delete(listener);
  };
  return { useSession: () => useSyncExternalStore(subscribe, () => mockSession.value) };
});
const mockReload = jest.fn();
let mockGrids: Grid[] = [];
jest.mock('src/grids/GridState', () => ({
  useGridState: () => ({ grids: mockGrids, newGrids: 0, reload: mockReload, setViewed: jest.fn() }),
}));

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

const account = (validated: boolean): User => ({ id: 'u1', email: 'a@b.test', validated });
const session = (user?: User): SessionStateValue => ({ deviceId: 'd1', user, reload: jest.fn() });

function show(user?: User) {
  mockSession.value = session(user);
  return renderWithProviders({ screen: ActiveGrids, route: ROUTE_GRID_ACTIVE });
}

/** Each card by what it shows: name, description and top prize. */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Grid \d/ }).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => String(text.props.children).trim())
      .join(' | '),
  );

beforeEach(() => {
  jest.clearAllMocks();
  mockGrids = [grid(1, [0, 100, 5000]), grid(2, ['0.00', '250.00'])];
});

describe('account gate', () => {
  it('sends a player without a confirmed e-mail to the profile menu, every time', async () => {
    const { currentRoute } = show(account(false));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(currentRoute()?.params).toEqual({ error: 'validateUser' });
    expect(mockReload).not.toHaveBeenCalled();
    expect(screen.queryByText('Grid 1')).toBeNull();

    await act(async () => navigationRef.navigate(ROUTE_GRID_ACTIVE));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(mockReload).not.toHaveBeenCalled();
  });

  it('reloads the grids on every visit of a confirmed player and lists them with their top prize', async () => {
    show(account(true));
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual(['Grid 1 | About grid 1 | 5,000', 'Grid 2 | About grid 2 | 250']);
    expect(screen.queryByTestId('grids-loading')).toBeNull();

    await act(async () => navigationRef.navigate(ROUTE_GRID_HISTORY));
    await act(async () => navigationRef.goBack());
    expect(mockReload).toHaveBeenCalledTimes(2);
  });

  it('shows the held grids without a reload until the session has a user, then applies the gate', async () => {
    const view = show(undefined);
    expect(cards()).toHaveLength(2);
    expect(mockReload).not.toHaveBeenCalled();

    await act(async () => mockSession.set(session(account(false))));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(mockReload).not.toHaveBeenCalled();
  });

  it('reloads as soon as a confirmed user arrives while the list is in view', async () => {
    show(undefined);
    await act(async () => mockSession.set(session(account(true))));
    await waitFor(() => expect(mockReload).toHaveBeenCalledTimes(1));
  });
});

describe('the list', () => {
  it('says so when there is no grid', () => {
    mockGrids = [];
    show(account(true));
    expect(
      screen.getByText(
        'Currently, there are no grids available. Please check back later for new opportunities to compete and earn rewards.',
      ),
    ).toBeTruthy();
  });

  it('opens a grid, the history and the web shop', async () => {
    const { currentRoute } = show(account(true));
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(openExternalStore).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_HISTORY));
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByRole('button', { name: /^Grid 2/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_GRID_ELEMENT));
    expect(currentRoute()?.params).toEqual({ grid: mockGrids[1] });
  });
});
