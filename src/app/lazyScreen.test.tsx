// The screens of the on-demand chunk: drawn behind the loading frame while the chunk loads, and
// at once, in the render that opens them, once it is there. The chunk is a stand-in here whose
// screens record when they are evaluated.
import { act, screen } from '@testing-library/react-native';

import { evaluateAhead, lazyScreen, loadScreens } from 'src/app/lazyScreen';
import { ROUTE_MATCHS, ROUTE_SETTINGS, ROUTE_TIPSTERS } from 'src/navigation/routes';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/app/lazyScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const probe = (name: string) =>
    function Probe() {
      return <Text>{`screen:${name}`}</Text>;
    };
  return {
    screens: {
      Matchs: jest.fn(() => probe('Matchs')),
      Settings: jest.fn(() => probe('Settings')),
      Tipsters: jest.fn(() => probe('Tipsters')),
    },
  };
});

/** The stand-in chunk's screens, each a record of its evaluations. */
const evaluated = jest.requireMock<{ screens: Record<string, jest.Mock> }>(
  'src/app/lazyScreens',
).screens;

describe('screens of the on-demand chunk', () => {
  it('wait for the chunk behind the loading frame, then draw at once once it is there', async () => {
    renderWithProviders({ screen: lazyScreen('Tipsters'), route: ROUTE_TIPSTERS });
    expect(screen.queryByText('screen:Tipsters')).toBeNull();
    expect(await screen.findByText('screen:Tipsters')).toBeOnTheScreen();
    screen.unmount();

    // The chunk is in: a screen opened for the first time shows in the render that opens it,
    // without its loading frame, and only its own module is evaluated then.
    expect(evaluated.Settings).not.toHaveBeenCalled();
    renderWithProviders({ screen: lazyScreen('Settings'), route: ROUTE_SETTINGS });
    expect(screen.getByText('screen:Settings')).toBeOnTheScreen();
    expect(evaluated.Settings).toHaveBeenCalledTimes(1);
    expect(evaluated.Matchs).not.toHaveBeenCalled();
  });

  it('evaluate the screens named ahead of their first open', async () => {
    await loadScreens();
    evaluated.Matchs.mockClear();
    await act(() => evaluateAhead(['Matchs']));
    expect(evaluated.Matchs).toHaveBeenCalledTimes(1);
    renderWithProviders({ screen: lazyScreen('Matchs'), route: ROUTE_MATCHS });
    expect(screen.getByText('screen:Matchs')).toBeOnTheScreen();
  });
});
