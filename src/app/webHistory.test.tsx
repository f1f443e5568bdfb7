/**
 * @jest-environment jsdom
 */
// The browser's history against the navigation stack, with the routing library's own web history
// integration (the one the web build runs) in a DOM whose history entries, Back and Forward are
// real. The screens are stubs that show their route; the splash is the app's own.
import { act, cleanup, render, screen } from '@testing-library/react-native/pure';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type * as Timers from 'timers';

import { Router } from 'src/app/Router';
import { init as initI18n } from 'src/i18n';
import { linking, resetLaunch } from 'src/navigation/linking';
import { navigationRef, openSection } from 'src/navigation/navigation';

// Jest runs the phone build of the routing library; this test needs its web history instead.
jest.mock('../../node_modules/@react-navigation/native/lib/module/useLinking', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);
jest.mock('src/lib/errorReporting', () => ({
  logError: jest.fn(),
  addNavigationEvent: jest.fn(),
  navigationPair: () => undefined,
}));
// The splash's steps are done at once: no update, no token, so the splash decides for home.
let mockVersionChecked: Promise<undefined> = Promise.resolve(undefined);
jest.mock('src/app/splashSteps', () => ({
  takeSplashSteps: () => ({
    languageApplied: Promise.resolve(),
    account: Promise.resolve(undefined),
    adNetwork: Promise.resolve(),
    version: mockVersionChecked,
    offline: Promise.resolve((done: Promise<unknown>) => done),
  }),
}));
jest.mock('src/news/screens/Home', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Home = () => createElement(Text, null, 'route:Home');
  return { __esModule: true, default: Home };
});
// The frame of a screen that is still loading: its tab bar needs the app's containers.
jest.mock('src/shell/Layout', () => ({
  Layout: ({ children }: { children?: unknown }) => children ?? null,
}));
// Every screen loaded on demand shows its route and parameters.
jest.mock('src/app/lazyScreens', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Stub = ({ route }: { route: { name: string; params?: object } }) =>
    createElement(Text, null, `route:${route.name} ${JSON.stringify(route.params ?? {})}`);
  const names = [
    'DailyLeague',
    'Favorite',
    'Fixture',
    'Leagues',
    'Live',
    'Matchs',
    'Standing',
    'ActiveGrids',
    'GridElement',
    'HistoryGrids',
    'NewsCategories',
    'NewsList',
    'ProfileFAQ',
    'ProfileHistory',
    'ProfileInfo',
    'ProfileLogin',
    'ProfileMenu',
    'ProfileRegister',
    'ProfileShopItem',
    'ProfileShopList',
    'Settings',
    'SettingsApp',
    'Tip',
    'Tips',
    'Tipster',
    'Tipsters',
  ];
  const screens = Object.fromEntries(names.map((name) => [name, () => Stub]));
  return { screens: { ...screens, HeaderBar: () => () => null } };
});

const enabled = linking.enabled;
beforeAll(() => {
  initI18n();
  linking.enabled = true;
});
afterAll(() => {
  linking.enabled = enabled;
});
beforeEach(() => {
  jest.useFakeTimers();
  resetLaunch();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/** One turn of the real event loop, outside the fake clock. */
const { setImmediate: realTurn } = jest.requireActual<typeof Timers>('timers');

/**
 * Lets the splash decide, the screens loaded on demand come in and the history settle, a few
 * rounds, since what one round draws starts timers of its own. Loading a screen's module is
 * asynchronous work of the test runner's, outside the fake clock: each round also gives it a turn
 * of the event loop. (React shows a screen's fallback for a while before the screen: hence 500 ms.)
 */
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((resolve) => realTurn(resolve));
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

/** Browser history moves, as the Back and Forward buttons make them. */
async function back() {
  window.history.back();
  await settle();
}
async function forward() {
  window.history.forward();
  await settle();
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const path = () => window.location.pathname + window.location.search;

/** Starts the app at an address, as a reload or a typed address does, after earlier entries. */
async function launchAt(address: string, earlier: string[] = []) {
  const [first = address, ...rest] = [...earlier, address];
  window.history.replaceState(null, '', first);
  // Entries of the page before the reload: their history state is not the running app's.
  rest.forEach((entry, index) => window.history.pushState({ id: `before-${index}` }, '', entry));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Router />
    </SafeAreaProvider>,
  );
  await settle();
}

describe('the web history after a launch at an address', () => {
  it('keeps the launch address while the splash shows, then opens the screen over home', async () => {
    let passVersion!: () => void;
    mockVersionChecked = new Promise((resolve) => (passVersion = () => resolve(undefined)));
    await launchAt('/matches/fixture/9002');
    expect([stack(), path()]).toEqual([['Splash'], '/matches/fixture/9002']);

    passVersion();
    await settle();
    expect([stack(), path()]).toEqual([['Home', 'MatchsFixture'], '/matches/fixture/9002']);
    expect(screen.getByText('route:MatchsFixture {"fixtureId":9002}')).toBeTruthy();
    mockVersionChecked = Promise.resolve(undefined);
  });

  it('after a reload on a deep screen, Back goes home and Forward returns, again and again', async () => {
    await launchAt('/matches/fixture/9002', ['/tips']);
    expect(stack()).toEqual(['Home', 'MatchsFixture']);

    for (let round = 0; round < 2; round += 1) {
      await back();
      expect([stack(), path()]).toEqual([['Home'], '/']);
      expect(screen.getByText('route:Home')).toBeTruthy();
      await forward();
      expect([stack(), path()]).toEqual([['Home', 'MatchsFixture'], '/matches/fixture/9002']);
      expect(screen.getByText('route:MatchsFixture {"fixtureId":9002}')).toBeTruthy();
    }

    // Further back, an entry written before the reload opens its screen over home; and Forward
    // comes back through home to the fixture.
    await back();
    await back();
    expect([stack(), path()]).toEqual([['Home', 'Tips'], '/tips']);
    await forward();
    expect([stack(), path()]).toEqual([['Home'], '/']);
    await forward();
    expect([stack(), path()]).toEqual([['Home', 'MatchsFixture'], '/matches/fixture/9002']);
  });

  it('a launch at home leaves no splash entry: Back from a section comes home, Forward returns', async () => {
    await launchAt('/');
    expect([stack(), path()]).toEqual([['Home'], '/']);

    act(() => openSection('Tips'));
    await settle();
    act(() => openSection('Matchs'));
    await settle();
    // The tab of a section already on the stack goes back to it.
    act(() => openSection('Tips'));
    await settle();
    expect([stack(), path()]).toEqual([['Home', 'Tips'], '/tips']);

    await back();
    expect([stack(), path()]).toEqual([['Home'], '/']);
    await forward();
    expect([stack(), path()]).toEqual([['Home', 'Tips'], '/tips']);
    await forward();
    expect([stack(), path()]).toEqual([['Home', 'Tips', 'Matchs'], '/matches']);
    await back();
    await back();
    expect([stack(), path()]).toEqual([['Home'], '/']);
  });

  it('a reopened play keeps its play in the address, and Back goes home', async () => {
    await launchAt('/grids/play/4?play=17');
    expect(screen.getByText('route:GridElement {"id":4,"play":17}')).toBeTruthy();
    expect(path()).toBe('/grids/play/4?play=17');
    await back();
    expect([stack(), path()]).toEqual([['Home'], '/']);
  });
});
