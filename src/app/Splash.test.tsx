import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { changeLanguage } from 'i18next';

import { getBannerAd, init as initAdNetwork } from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_SPLASH } from 'src/navigation/routes';
import Splash from 'src/app/Splash';
import { startLaunchSteps } from 'src/app/splashSteps';
import { getVersion } from 'src/app/version';
import type { Token } from 'src/backend/types';
import { getToken, updateUser } from 'src/backend/user';
import { showAlert } from 'src/platform/alert';
import { openURL } from 'src/platform/urlOpener';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/ads/services', () => ({
  init: jest.fn(async () => undefined),
  getBannerAd: jest.fn(async () => undefined),
}));
jest.mock('src/app/version', () => ({ getVersion: jest.fn() }));
jest.mock('src/backend/user', () => ({ updateUser: jest.fn(), getToken: jest.fn() }));
jest.mock('src/platform/urlOpener', () => ({
  openURL: jest.fn(async () => undefined),
  isWebAddress: jest.requireActual('src/platform/webAddress').isWebAddress,
}));
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn() }));

const upToDate = {
  requiredVersion: '1.0.0',
  currentVersion: '1.0.0',
  url: 'u',
  needsUpdate: false,
};
const expiredAccount: Token = { id: 't', ttl: '2000-01-01', type: 'user', isValid: false };

const start = () => renderWithProviders({ screen: Splash, route: ROUTE_SPLASH });

/** The update alert shown last: its title, message and the press of its only button. */
async function updateAlert() {
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
  expect(buttons?.map((button) => button.text)).toEqual(['OK']);
  return { title, message, pressOk: () => act(() => buttons![0].onPress!()) };
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getVersion).mockResolvedValue(upToDate);
  jest.mocked(updateUser).mockResolvedValue({ id: 1 });
  jest.mocked(getToken).mockResolvedValue(undefined);
});

it.each([
  ['no token', 'Home', undefined],
  ['an expired account token', 'ProfileLogin', expiredAccount],
  ['an expired device token', 'Home', { ...expiredAccount, type: 'tmp-user' }],
])('with %s it opens %s once the steps are done', async (_name, route, token) => {
  jest.mocked(getToken).mockResolvedValue(token);
  const view = start();
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  expect(initAdNetwork).toHaveBeenCalledTimes(1);
});

it('a failing account step still opens home, and the failure is reported', async () => {
  const failure = new Error('offline');
  jest.mocked(updateUser).mockRejectedValue(failure);
  const view = start();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  expect(getToken).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith(failure);
});

it('a failing version check is reported and the app goes on', async () => {
  const failure = new Error('No version entry for ios');
  jest.mocked(getVersion).mockRejectedValue(failure);
  const view = start();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  expect(logError).toHaveBeenCalledWith(failure);
});

it('going back to the splash opens home again at once, without running the steps again', async () => {
  const view = start();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  expect(updateUser).toHaveBeenCalledTimes(1);
  expect(getVersion).toHaveBeenCalledTimes(1);
});

it('a required update keeps the splash; OK opens the update address and the alert stays', async () => {
  jest
    .mocked(getVersion)
    .mockResolvedValue({ ...upToDate, needsUpdate: true, url: 'https://store.test/app' });
  const view = start();
  const alert = await updateAlert();
  expect([alert.title, alert.message]).toEqual([
    'Update required',
    'Please update to the latest version',
  ]);
  alert.pressOk();
  expect(openURL).toHaveBeenCalledWith('https://store.test/app');
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(view.currentRoute()?.name).toBe('Splash');
});

it.each([
  ['an app-store scheme', 'itms-apps://apps.apple.com/app/id1'],
  ['a script address', 'javascript:alert(1)'],
  ['no address', ''],
])('an update address with %s is never opened, and the splash stays', async (_name, url) => {
  jest.mocked(getVersion).mockResolvedValue({ ...upToDate, needsUpdate: true, url });
  const view = start();
  (await updateAlert()).pressOk();
  expect(openURL).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith(expect.any(Error));
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(view.currentRoute()?.name).toBe('Splash');
});

it('stores and applies the language, and the update alert speaks it', async () => {
  await AsyncStorage.setItem('I18N_LOCALE', 'fr');
  jest.mocked(getVersion).mockResolvedValue({ ...upToDate, needsUpdate: true });
  start();
  expect((await updateAlert()).title).toBe('Mise à jour requise');
  expect(i18n.language).toBe('fr');
  expect(await AsyncStorage.getItem('I18N_LOCALE')).toBe('fr');
  // Home's banner is asked for ahead, in the language applied.
  expect(jest.mocked(getBannerAd).mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['fr', 'subscription'],
  ]);
  await act(() => changeLanguage('en'));
});

it('a splash covered before it is ready decides only when it is focused again', async () => {
  let passVersion!: (info: typeof upToDate) => void;
  jest.mocked(getVersion).mockReturnValue(new Promise((resolve) => (passVersion = resolve)));
  const view = start();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Tips'));
  await act(async () => passVersion(upToDate));
  expect(view.currentRoute()?.name).toBe('Tips');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
});

it('takes the steps started at launch, once: a later splash runs its own', async () => {
  startLaunchSteps();
  startLaunchSteps();
  expect(updateUser).toHaveBeenCalledTimes(0); // the language is applied first
  await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(1));
  expect(getVersion).toHaveBeenCalledTimes(1);

  const first = start();
  await waitFor(() => expect(first.currentRoute()?.name).toBe('Home'));
  expect(updateUser).toHaveBeenCalledTimes(1);
  expect(getVersion).toHaveBeenCalledTimes(1);
  first.unmount();

  const second = start();
  await waitFor(() => expect(second.currentRoute()?.name).toBe('Home'));
  expect(updateUser).toHaveBeenCalledTimes(2);
  expect(getVersion).toHaveBeenCalledTimes(2);
});

describe('a server that does not answer', () => {
  const UNREACHABLE = 'The Tipora server cannot be reached. Still trying…';

  it('is said after a few seconds of trying, and the splash goes on once it answers', async () => {
    jest.useFakeTimers();
    let answer!: (info: typeof upToDate) => void;
    jest.mocked(getVersion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = start();
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(view.queryByText(UNREACHABLE)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(view.getByText(UNREACHABLE)).toBeTruthy();

    await act(async () => answer(upToDate));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });

  it('is not said when the steps end in time, nor over a required update', async () => {
    jest.useFakeTimers();
    jest.mocked(getVersion).mockResolvedValue({ ...upToDate, needsUpdate: true });
    const view = start();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(showAlert).toHaveBeenCalled();
    expect(view.queryByText(UNREACHABLE)).toBeNull();
  });
});
