/*
 * Drives the football menu on a real navigation state and checks the stack of routes after a
 * press. The menu is rendered as a screen, and the test then reads the routes and their keys from
 * the shared navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TopMenu } from 'src/football/components/TopMenu';
import { navigationRef } from 'src/navigation/navigation';
import * as R from 'src/navigation/routes';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A route keeps its key for as long as it stays in the stack, so an equal key shows that the
 * screen was kept and not opened again under the same name.
 */
const keyOf = (name: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.key;

describe('football menu', () => {
  it('goes to its section over the hub, keeping the hub and a section already open', async () => {
    renderWithProviders({ screen: TopMenu, route: R.ROUTE_MATCHS_FIXTURE });
    await act(async () =>
      navigationRef.reset({
        index: 3,
        routes: [
          { name: R.ROUTE_HOME },
          { name: R.ROUTE_MATCHS },
          { name: R.ROUTE_MATCHS_LIVE },
          { name: R.ROUTE_MATCHS_FIXTURE, params: { fixtureId: 1 } },
        ],
      }),
    );
    const hub = keyOf(R.ROUTE_MATCHS);
    const live = keyOf(R.ROUTE_MATCHS_LIVE);
    // The fixture's menu marks no entry.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    // Pressing Live goes back to the section already open, which takes the fixture off the top.
    expect(names()).toEqual([R.ROUTE_HOME, R.ROUTE_MATCHS, R.ROUTE_MATCHS_LIVE]);
    expect([keyOf(R.ROUTE_MATCHS), keyOf(R.ROUTE_MATCHS_LIVE)]).toEqual([hub, live]);
  });

  it('does nothing on the section on show', async () => {
    renderWithProviders({ screen: TopMenu, route: R.ROUTE_MATCHS_LIVE });
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    expect(screen.getByRole('tab', { name: 'Live', selected: true })).toBeTruthy();
    // `toBe` compares the object itself: even an equal state built anew would fail.
    expect(navigationRef.getRootState()).toBe(before);
  });
});
