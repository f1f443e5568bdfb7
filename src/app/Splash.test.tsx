import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { init as initAdNetwork } from 'src/ads/services';
import { logError } from 'src/app/errorReporting';
import { navigationRef } from 'src/app/navigation';
import { ROUTE_SPLASH } from 'src/app/routes';
import Splash from 'src/app/Splash';
import { getVersion } from 'src/app/version';
import type { Token } from 'src/backend/types';
import { getToken, updateUser } from 'src/backend/user';
import { AlertHost } from 'src/platform/alert.web';
import { openURL } from 'src/platform/urlOpener';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/app/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/ads/services', () => ({ init: jest.fn(async () => undefined) }));
jest.mock('src/app/version', () => ({ getVersion: jest.fn() }));
jest.mock('src/backend/user', () => ({ updateUser: jest.fn(), getToken: jest.fn() }));
jest.mock('src/platform/urlOpener', () => ({ openURL: jest.fn(async () => undefined) }));
// The web alert draws in the page, so a test can read and press it.
jest.mock('src/platform/alert', () => require('src/platform/alert.web'));

const upToDate = {
  requiredVersion: '1.0.0',
  currentVersion: '1.0.0',
  url: 'u',
  needsUpdate: false,
};
const expiredAccount: Token = { id: 't', ttl: '2000-01-01', type: 'user', isValid: false };

function WithAlerts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
    </>
  );
}

const start = () =>
  renderWithProviders({ screen: Splash, route: ROUTE_SPLASH }, { providers: [WithAlerts] });

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getVersion).mockResolvedValue(upToDate);
  jest.mocked(updateUser).mockResolvedValue({ id: 1 });
  jest.mocked(getToken).mockResolvedValue(undefined);
});

it.each([
  ['no token', undefined, 'Home'],
  ['an expired account token', expiredAccount, 'ProfileLogin'],
  ['an expired device token', { ...expiredAccount, type: 'tmp-user' }, 'Home'],
])('with %s it opens %s once the steps are done', async (_name, token, route) => {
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
  expect(await screen.findByText('Update required')).toBeTruthy();
  expect(screen.getByText('Please update to the latest version')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(openURL).toHaveBeenCalledWith('https://store.test/app');
  expect(await screen.findByText('Update required')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('Splash');
});
