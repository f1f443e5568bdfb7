/*
 * Checks the profile menu against a faked backend: the jewel balance through loading, focus,
 * refresh and failure, the line with the signed-in address, the message for players sent by the
 * grids, and the ways to other screens. A test registers the answer for the user before it
 * renders, and registers another one to change what the next read gives. The number of reads of
 * the user is part of what is checked, since the balance is asked for again at each focus and
 * retried when the connection fails. Tests that need the retries switch to fake timers just for
 * that stretch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshUser } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import {
  ROUTE_PROFILE_HISTORY,
  ROUTE_PROFILE_LOGIN,
  ROUTE_PROFILE_MENU,
  ROUTE_SETTINGS,
} from 'src/navigation/routes';
import ProfileMenu from 'src/profile/screens/ProfileMenu';
import { listenToAnnouncements } from 'src/test/announcements';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import {
  DEVICE_ID,
  holdAccountToken,
  inAnHour,
  resetPlatformMocks,
  secureStore,
} from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));
jest.mock('src/ads/RewardedVideo', () => ({ RewardedVideo: () => null }));
// The factory is lifted above the imports by Jest, hence the require inside it.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

/**
 * Throws while the balance is absent, which makes waitFor try again; use queryByTestId to check
 * that it is not there.
 */
const balance = () => screen.getByTestId('profile-balance');
const DENIED =
  'Access Denied: You need an active account with email validation to access grids. Please log in or register and verify your email to continue.';

let server: FetchFake;
let announced: () => string[];
// No answer for the user is registered here, so a test has to add its own before calling show().
beforeEach(async () => {
  jest.clearAllMocks();
  announced = listenToAnnouncements();
  resetPlatformMocks();
  await AsyncStorage.clear();
  server = installFetchFake();
});

function show(params?: { error?: 'validateUser' }) {
  return renderWithProviders({ screen: ProfileMenu, route: ROUTE_PROFILE_MENU, params });
}

describe('profile menu', () => {
  it('shows the grids message above the PROFILE button only when sent by the grids', async () => {
    // A user without validated counts as not confirmed, which keeps the message up.
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1 } });
    show({ error: 'validateUser' });
    expect(await screen.findByText(DENIED)).toBeTruthy();
    await act(async () => undefined);
    // Said once, as the player arrives.
    expect(announced()).toEqual([DENIED]);

    // screen now refers to this second rendering, while the announcements still hold the one from
    // the first. An unchanged list therefore means that nothing new was said.
    show();
    await act(async () => undefined);
    expect(screen.queryByText(DENIED)).toBeNull();
    expect(announced()).toEqual([DENIED]);
  });

  // The route parameter stays as it was; the message goes because the user read from the backend
  // has validated set to true.
  it('lets the grids message go once the address is confirmed', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, email: 'a@b.test', validated: true } });
    show({ error: 'validateUser' });
    await waitFor(() => expect(balance()).toBeTruthy());
    // The balance is drawn from the start, as 0 until the user arrives, so waiting for it is not
    // enough. This lets the answer come in before the message is looked for.
    await act(async () => undefined);
    expect(screen.queryByText(DENIED)).toBeNull();
  });

  // The title takes the first two columns in order; type is used in the body alone. Both rows get
  // the same user, so the token by itself decides whether the address shows.
  it.each([
    ['a live account token', true, 'user'],
    ['a device token', false, 'tmp-user'],
  ])('with %s, the address signed in is shown: %p', async (_name, shown, type) => {
    const account = { id: 1, email: 'ann@example.com', validated: true };
    server.on('GET', `/user/${DEVICE_ID}`, { body: account });
    if (type === 'user') await holdAccountToken(inAnHour());
    else await secureStore.setToken(JSON.stringify({ id: 'd', ttl: inAnHour(), type }));
    show();
    await waitFor(() => expect(balance()).toBeTruthy());
    await act(async () => undefined);
    const line = screen.queryByText('Signed in as ann@example.com');
    expect(line !== null).toBe(shown);
  });

  it('shows 0 for a user without jewels, then the balance again at each focus, keeping it on failure', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1 } });
    const view = show();
    await waitFor(() => expect(balance()).toHaveTextContent('0', { exact: false }));

    // Replaces the answer for the reads to come. Going to another screen and back gives the menu
    // focus again, which triggers the next read.
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 1500 } });
    fireEvent.press(screen.getByRole('link', { name: 'History' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_HISTORY));
    act(() => navigationRef.goBack());
    // No grouping on the menu.
    await waitFor(() => expect(balance()).toHaveTextContent('1500', { exact: false }));

    server.on('GET', `/user/${DEVICE_ID}`, () => {
      throw new TypeError('offline');
    });
    // Switched on just before the focus that fails, so the steps above ran on the real clock and
    // the retry waits below run on the fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('link', { name: 'How do I earn jewels?' }));
    act(() => navigationRef.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    jest.useRealTimers();
    // Reported once for the whole failed read, not once per attempt.
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    // The read has failed, but the user from the read before is still held, so the menu keeps 1500
    // and does not show the load error.
    expect(balance()).toHaveTextContent('1500', { exact: false });
    // One read on opening, one after the history, and eleven for the failed focus (the first
    // attempt and ten retries): 1 + 1 + 11 = 13.
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(13);
  });

  it('follows a balance that changed elsewhere without leaving the screen', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 40 } });
    const view = show();
    await waitFor(() => expect(balance()).toHaveTextContent('40', { exact: false }));
    // A purchase or a rewarded video elsewhere asks the backend for the user again.
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 90 } });
    // act waits for the promise of the refresh, so the new balance can be checked straight away.
    // The screen neither loses nor regains focus here.
    await act(() => refreshUser(view.queryClient));
    expect(balance()).toHaveTextContent('90', { exact: false });
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(2);
  });

  // The counterpart of the failure after a known balance: with no user held at all, the load error
  // takes the place of the balance.
  it('says why the balance is missing when nothing was ever known of it, and asks again on retry', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, () => {
      throw new TypeError('offline');
    });
    jest.useFakeTimers();
    show();
    // Runs through all the retries; the error shows only after the last of them has failed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    jest.useRealTimers();
    expect(
      await screen.findByText('No connection to Tipora. Check your network, then try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-balance')).toBeNull();
    // Must be in place before the press, because the retry button sends a new read at once.
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 7 } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(balance()).toHaveTextContent('7', { exact: false }));
  });

  it('leads to the sign-in and the settings', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1 } });
    const view = show();
    fireEvent.press(screen.getByRole('button', { name: 'PROFILE' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_LOGIN));
    act(() => navigationRef.goBack());
    // The settings button sits in the screen's header, set through the navigation options, so it
    // is waited for after going back.
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_SETTINGS));
  });
});
