// What the start evaluates: the app's entry is run as the phone runs it, the whole app is drawn
// until home shows its menu, and by then no screen of another section (nor a library only those
// screens use) may have been evaluated. Each such module is replaced by a stand-in that records
// its evaluation, so a static import of one anywhere on the start path shows up here. Opening a
// screen afterwards must evaluate it, and it alone: the record is seen to work.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installFetchFake } from 'src/test/fetchFake';
import { DEVICE_ID } from 'src/test/platformMocks';

jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
jest.mock(
  'src/platform/secureStore',
  () => jest.requireActual('src/test/platformMocks').secureStore,
);
// The native modules of these libraries are absent under Jest: their browser stand-ins instead.
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push.web'));
jest.mock('src/platform/errorReporting', () =>
  jest.requireActual('src/platform/errorReporting.web'),
);
jest.mock('src/platform/analytics', () => jest.requireActual('src/platform/analytics.web'));
jest.mock('src/platform/adNetwork', () => jest.requireActual('src/platform/adNetwork.web'));
// No native window under Jest: a phone's window, known at launch as the system reports it.
jest.mock('src/platform/safeArea', () => ({
  initialSafeAreaMetrics: () => ({
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }),
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ muted: false, loop: false, play: () => undefined }),
  VideoView: () => null,
}));

/** The modules that only screens opened after home need, by section. */
const LATER_MODULES: Record<string, string[]> = {
  football: [
    'src/football/screens/DailyLeague',
    'src/football/screens/Favorite',
    'src/football/screens/Fixture',
    'src/football/screens/Leagues',
    'src/football/screens/Live',
    'src/football/screens/Matchs',
    'src/football/screens/Standing',
    // The country names of all three languages, read by the competitions' lists.
    'src/i18n/countries',
  ],
  grids: [
    'src/grids/screens/ActiveGrids',
    'src/grids/screens/GridElement',
    'src/grids/screens/HistoryGrids',
  ],
  profile: [
    'src/profile/screens/ProfileFAQ',
    'src/profile/screens/ProfileHistory',
    'src/profile/screens/ProfileInfo',
    'src/profile/screens/ProfileLogin',
    'src/profile/screens/ProfileMenu',
    'src/profile/screens/ProfileRegister',
    'src/profile/screens/ProfileShopItem',
    'src/profile/screens/ProfileShopList',
  ],
  tipsters: [
    'src/tipsters/screens/Tip',
    'src/tipsters/screens/Tips',
    'src/tipsters/screens/Tipster',
    'src/tipsters/screens/Tipsters',
  ],
  settings: ['src/settings/screens/Settings', 'src/settings/screens/SettingsApp'],
  news: ['src/news/screens/NewsCategories', 'src/news/screens/NewsList'],
};

const evaluated: string[] = [];

for (const name of Object.values(LATER_MODULES).flat()) {
  jest.doMock(name, () => {
    evaluated.push(name);
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    const Stub = () => createElement(Text, null, `screen:${name}`);
    return { __esModule: true, default: Stub };
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  const server = installFetchFake();
  server.on('GET', '/version', { body: { ios: { version: '1.0.0', url: 'u' } } });
  server.on('POST', '/user', { body: { id: 1, jewels: 10, token: { id: 't', ttl: 'x' } } });
  server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 10 } });
  server.on('GET', '/news', { body: [] });
  server.on('GET', '/user/me/rate', { body: { rated: true } });
});

// The app's query cache outlives the test: its answers' clean-up timers are cleared with it.
afterAll(() => require('src/lib/queryClient').queryClient.clear());

it('opening home evaluates no screen of another section; opening one evaluates it alone', async () => {
  // The entry registers the root and starts the launch steps, as on a phone.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const { APP_NAME } = require('../../index') as { APP_NAME: string };
  const registered = register.mock.calls.find(([name]) => name === APP_NAME);
  const App = registered![1]() as ComponentType;
  render(<App />);

  expect(await screen.findByRole('button', { name: 'Matches' }, { timeout: 15_000 })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tipsters' })).toBeTruthy();
  expect(evaluated).toEqual([]);

  const { navigationRef } = require('src/navigation/navigation');
  const { ROUTE_MATCHS } = require('src/navigation/routes');
  await act(async () => navigationRef.navigate(ROUTE_MATCHS));
  expect(await screen.findByText('screen:src/football/screens/Matchs')).toBeTruthy();
  // The screens arrive together, but only the one opened is evaluated.
  expect(evaluated).toEqual(['src/football/screens/Matchs']);
});
