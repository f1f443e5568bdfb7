/*
 * Runs the account details screen against a faked backend, through its banner, its two dialogs,
 * sign-out and the ways a session can be missing or over. The setup stores a user and an account
 * token and registers successful answers; a test then registers again the routes whose answers it
 * wants changed. Results are read where the player meets them, in the outcome text, the
 * announcements and the current route, and also in the recorded requests and the query cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionKeys } from 'src/backend/queries';
import { SessionStateProvider } from 'src/backend/SessionState';
import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_INFO, ROUTE_PROFILE_LOGIN, ROUTE_PROFILE_MENU } from 'src/navigation/routes';
import ProfileInfo from 'src/profile/screens/ProfileInfo';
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

// A spy takes the reporter's place so that tests can count the failures reported.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

/**
 * Not validated, so the banner shows unless a test says otherwise. The plus sign in the address
 * makes its encoding visible in the request path.
 */
const USER = {
  id: 'u-1',
  email: 'ann+test@example.com',
  validated: false,
  jewels: 40,
  devices: [{ id: DEVICE_ID, os: 'ios' }],
  lang: 'en',
};

let server: FetchFake;
let announced: () => string[];
beforeEach(async () => {
  jest.clearAllMocks();
  announced = listenToAnnouncements();
  await AsyncStorage.clear();
  resetPlatformMocks();
  // Must follow the clear above, which would otherwise wipe the stored user.
  await AsyncStorage.setItem('user', JSON.stringify(USER));
  // One expiry serves both the token held on the device and the one the backend hands out.
  const ttl = inAnHour();
  await holdAccountToken(ttl);
  server = installFetchFake()
    .on('POST', '/user/update', { body: USER })
    .on('GET', `/user/${DEVICE_ID}`, { body: USER })
    .on('POST', '/user', { body: { ...USER, token: { id: 'x', ttl, type: 'user' } } });
});

// Restored here and not at the end of the one test that fakes the timers, so that a failure
// halfway through it does not leave them faked for the next.
afterEach(() => jest.useRealTimers());

function show() {
  return renderWithProviders({ screen: ProfileInfo, route: ROUTE_PROFILE_INFO });
}

/**
 * The address in its percent-encoded form: the plus sign becomes %2B and the at sign %40. Sent
 * raw, the path would not match this route.
 */
const VALIDATION = '/user/ann%2Btest%40example.com/validationemail';

/** What the screen says of the last request, shown above the account and announced. */
const outcome = () => screen.queryByTestId('form-outcome');

describe('account details', () => {
  it("shows the account's address and leaves for the profile menu without a token", async () => {
    show();
    expect((await screen.findByTestId('account-email')).props.children).toBe(USER.email);

    // The screen looks at the token once, when it is first known, so removing it under the mounted
    // screen would change nothing. A second mount is needed to see it leave.
    await secureStore.removeToken();
    const view = show();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
  });

  it('resends the validation e-mail once and then says it was sent', async () => {
    server.on('GET', VALIDATION, { body: { success: true } });
    show();
    const pending = 'Account validation pending, click here to resend email.';
    fireEvent.press(await screen.findByRole('button', { name: pending }));
    const sent = await screen.findByRole('button', { name: 'Email sent.' });
    expect(sent).toBeDisabled();
    fireEvent.press(sent);
    await act(async () => undefined);
    // Two guards hold this at one request: the button is disabled once the e-mail is sent, and
    // resendValidation returns unless its mutation is idle.
    expect(server.requestsTo('GET', VALIDATION)).toHaveLength(1);
    expect(announced()).toEqual(['Email sent.']);
  });

  it('hides the banner, says so and reports when the validation e-mail fails', async () => {
    server.on('GET', VALIDATION, { status: 500, body: { message: 'down' } });
    show();
    const pending = 'Account validation pending, click here to resend email.';
    fireEvent.press(await screen.findByRole('button', { name: pending }));
    const failure = 'Tipora could not answer just now. Try again in a moment.';
    await waitFor(() => expect(outcome()).toHaveTextContent(failure));
    expect(announced()).toEqual([failure]);
    expect(logError).toHaveBeenCalledTimes(1);
    // The same button carries either label, so both must be absent. After an error the banner
    // stays hidden until the screen is mounted anew.
    expect(screen.queryByRole('button', { name: pending })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Email sent.' })).toBeNull();
  });

  it('shows no banner for a validated account', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { body: { ...USER, validated: true } });
    show();
    await screen.findByTestId('account-email');
    expect(screen.queryByText(/validation pending/)).toBeNull();
  });

  // Each row breaks at most one of the two conditions. Five characters twice are equal but 5 is
  // below the minimum of 6; the last row is long enough, but its entries differ.
  it.each([
    ['five characters twice', '12345', '12345', false],
    ['six characters twice', '123456', '123456', true],
    ['two different entries of six', '123456', '654321', false],
  ])('password dialog: %s', async (_name, password, confirmation, sent) => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Update password' }));
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
    // Both dialogs have a button of this name, and the password dialog comes second in the screen,
    // so its button is the last match. The e-mail tests take the first match for the same reason.
    fireEvent.press(screen.getAllByRole('button', { name: 'Validate' }).at(-1)!);
    await act(async () => undefined);
    const updates = server.requestsTo('POST', '/user/update');
    const error = screen.queryByText(
      'Please check if your password is minimum 6 characters and retry',
    );
    if (sent) {
      // The confirmation is compared on the device and is not part of the request.
      expect(updates.map((request) => request.body)).toEqual([{ password, lang: 'en' }]);
      expect(error).toBeNull();
      expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
      expect(announced()).toEqual(['Your password has been changed.']);
    } else {
      expect(updates).toHaveLength(0);
      // Said where the dialog is: an alert inside it, not the page's announcements.
      expect(screen.getByRole('alert')).toBe(error);
      expect(announced()).toEqual([]);
    }
  });

  it('changes the address and shows the one the backend returns', async () => {
    const changed = { ...USER, email: 'new@example.com' };
    server.on('GET', `/user/${DEVICE_ID}`, { body: changed });
    server.on('POST', '/user', { body: { ...changed, token: { id: 'x', ttl: '', type: 'user' } } });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Update email' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    fireEvent.press(screen.getAllByRole('button', { name: 'Validate' })[0]);
    await waitFor(() =>
      expect(screen.getByTestId('account-email').props.children).toBe('new@example.com'),
    );
    expect(server.requestsTo('POST', '/user/update')[0].body).toEqual({
      email: 'new@example.com',
      lang: 'en',
    });
    // The update route still answers with USER and its old address, so the new address in this
    // text cannot have been taken from that answer.
    const changedText =
      'Your e-mail address is now new@example.com. Open the link we sent to confirm it.';
    expect(outcome()).toHaveTextContent(changedText);
    expect(announced()).toEqual([changedText]);
  });

  it.each([
    [409, 'EMAIL_TAKEN', 'This e-mail address is already registered.'],
    [400, 'INVALID_EMAIL', 'Please enter a valid e-mail address.'],
    [503, 'INTERNAL_ERROR', 'Tipora could not answer just now. Try again in a moment.'],
  ])(
    'says why a change of address failed (%i %s), keeping the address',
    async (status, code, text) => {
      // Replaces the successful answer from the setup. The raw message is there to prove, below,
      // that the player reads a translated text and not the backend's words.
      server.on('POST', '/user/update', { status, body: { message: 'Raw backend text', code } });
      show();
      fireEvent.press(await screen.findByRole('button', { name: 'Update email' }));
      fireEvent.changeText(screen.getByLabelText('Email'), 'taken@example.com');
      fireEvent.press(screen.getAllByRole('button', { name: 'Validate' })[0]);
      await waitFor(() => expect(outcome()).toHaveTextContent(text));
      expect(announced()).toEqual([text]);
      expect(screen.queryByText('Raw backend text')).toBeNull();
      expect(screen.getByTestId('account-email').props.children).toBe(USER.email);
    },
  );

  it("signs out: the device's own user and token replace the account's, and the profile menu opens", async () => {
    // A user without an address: what the backend gives for this device once it no longer belongs
    // to the account.
    const device = { id: 'd-1', devices: [{ id: DEVICE_ID, os: 'ios' }], lang: 'en' };
    server.on('POST', '/user/logout', { body: { success: true } });
    const view = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // Registered only after the press. Served from the start, a user without an address would meet
    // the account's token, the very state in which the screen calls checkSession.
    server.on('GET', `/user/${DEVICE_ID}`, { body: device });
    server.on('POST', '/user', {
      body: { ...device, token: { id: 'device-token', ttl: inAnHour(), type: 'tmp-user' } },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(server.requestsTo('POST', '/user/logout')[0].body).toEqual({ deviceId: DEVICE_ID });
    expect(announced()).toEqual(['You are signed out.']);
    // The backend sends the token along with the user, yet the cached user must equal the device's
    // user without it; the token is kept under its own key.
    expect(view.queryClient.getQueryData(sessionKeys.user())).toEqual(device);
    expect(view.queryClient.getQueryData(sessionKeys.token())).toMatchObject({
      id: 'device-token',
      type: 'tmp-user',
    });
  });

  it("ends signed out after a refused sign-out too: the token gone, the device's own user in place", async () => {
    const device = { id: 'd-1', devices: [{ id: DEVICE_ID, os: 'ios' }], lang: 'en' };
    // A 500 is still an answer. On any status but 401, leave announces the sign-out and opens the
    // menu; it shows a failure only when there is no status and the code is not NO_TOKEN.
    server.on('POST', '/user/logout', { status: 500, body: { message: 'down' } });
    const view = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    server.on('GET', `/user/${DEVICE_ID}`, { body: device });
    server.on('POST', '/user', {
      body: { ...device, token: { id: 'device-token', ttl: inAnHour(), type: 'tmp-user' } },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
    expect(logError).toHaveBeenCalledTimes(1);
    // Waited for, since the device's user may reach the cache after the menu has opened.
    await waitFor(() => expect(view.queryClient.getQueryData(sessionKeys.user())).toEqual(device));
    expect(view.queryClient.getQueryData(sessionKeys.token())).toMatchObject({ type: 'tmp-user' });
  });

  it('keeps the session and says so when the sign-out gets no answer', async () => {
    jest.useFakeTimers();
    // Throwing stands for a request that never gets an answer. The error then has no status, which
    // takes leave to its failure branch.
    server.on('POST', '/user/logout', () => {
      throw new TypeError('Network request failed');
    });
    const view = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // The async form lets promises settle between timers, and act applies the state updates they
    // cause before the outcome is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    const failure = 'No connection to Tipora. Check your network, then try again.';
    await waitFor(() => expect(outcome()).toHaveTextContent(failure));
    expect(announced()).toEqual([failure]);
    expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_INFO);
    // The store gives JSON text or null. The fallback object makes a missing token fail the
    // comparison, with an undefined type, instead of throwing while the type is read.
    expect(JSON.parse((await secureStore.getToken()) ?? '{}').type).toBe('user');
  });

  it('leads to the sign-in at once when the device has left the account elsewhere', async () => {
    const device = { id: 'd-1', devices: [{ id: DEVICE_ID, os: 'ios' }], lang: 'en' };
    // The token held is an account's, but the user returned has no address. That pair makes the
    // screen call checkSession, whose request is refused here with a 401.
    server
      .on('GET', `/user/${DEVICE_ID}`, { body: device })
      .on('GET', '/user/me/rate', { status: 401, body: { message: 'No', code: 'UNAUTHORIZED' } })
      .on('POST', '/user', {
        body: { ...device, token: { id: 'device-token', ttl: inAnHour(), type: 'tmp-user' } },
      });
    // The screen starts the check but has no navigation to the sign-in of its own, so this test
    // also mounts the session provider around it.
    const view = renderWithProviders(
      { screen: ProfileInfo, route: ROUTE_PROFILE_INFO },
      { providers: [SessionStateProvider] },
    );
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: ROUTE_PROFILE_LOGIN,
        params: { error: 'sessionEnded' },
      }),
    );
    // The check must carry the account's token. The device token, which the backend also hands out
    // here, would tell nothing about the account's session.
    expect(server.requestsTo('GET', '/user/me/rate')[0].headers.authorization).toBe(
      'Bearer account-token',
    );
  });

  it('says why the account could not be loaded when nothing of it was ever known', async () => {
    // The setup stored a user, and the screen prefers a known user to an error. With one left in
    // storage, the retry button might not appear.
    await AsyncStorage.clear();
    server.on('GET', `/user/${DEVICE_ID}`, { status: 503, body: { message: 'down' } });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    server.on('GET', `/user/${DEVICE_ID}`, { body: USER });
    expect(await screen.findByTestId('account-email')).toHaveTextContent(USER.email);
  });

  it('opens the profile menu from its back button', async () => {
    // The button lives in the header, set through the navigation options. It goes to the menu by
    // name, so it does not depend on which screen was open before.
    const view = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_MENU));
  });
});
