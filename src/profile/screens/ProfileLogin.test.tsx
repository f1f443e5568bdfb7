/*
 * Drives the sign-in screen against a faked backend and checks what the player sees, what is
 * announced, what is stored and which requests went out. A test sets up its answers and any stored
 * token first, renders the screen, then types and presses as a player would, and waits for a route
 * or a form message. The server, the list of announcements and the stores are set up anew before
 * each test, so counts and exact lists start from nothing. Besides plain sign-in, the cases cover
 * refusals, a lost connection, an ended session, the account's language, tokens found on opening
 * and the password reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionKeys } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_INFO, ROUTE_PROFILE_LOGIN } from 'src/navigation/routes';
import ProfileLogin from 'src/profile/screens/ProfileLogin';
import { listenToAnnouncements } from 'src/test/announcements';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import {
  DEVICE_ID,
  inAnHour as future,
  resetPlatformMocks,
  secureStore,
} from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
// Jest lifts these calls above the imports, so the factory loads the shared fakes with its own
// require; a name imported at the top could not be used here.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

/**
 * A ttl one second back makes a token expired without touching the clock.
 */
const past = () => new Date(Date.now() - 1000).toISOString();
/**
 * There is no lang here; the language test adds one of its own.
 */
const ACCOUNT = { id: 'u-1', email: 'ann@example.com', validated: true, jewels: 40 };

let server: FetchFake;
let announced: () => string[];
beforeEach(async () => {
  // Clears the recorded calls of logError, which is one mock for the whole run of tests; without
  // this the exact call counts below would add up from test to test.
  jest.clearAllMocks();
  announced = listenToAnnouncements();
  await AsyncStorage.clear();
  resetPlatformMocks();
  // The default answer to the read of the user that follows a sign-in. A test may register the
  // same method and path again, and the later answer is then the one given.
  server = installFetchFake().on('GET', `/user/${DEVICE_ID}`, { body: ACCOUNT });
});
// One test below runs on fake timers; restoring them here rather than in its body works even when
// that test fails halfway.
afterEach(() => jest.useRealTimers());

function show() {
  return renderWithProviders({ screen: ProfileLogin, route: ROUTE_PROFILE_LOGIN });
}

/** What the form says of the last request (or why the player came), shown and announced. */
const outcome = () => screen.queryByTestId('form-outcome');

/**
 * Waits for the form before typing, then returns right after the press. The request is still under
 * way at that point, so callers must wait for its result themselves.
 */
async function fillAndLogin(email: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('email'), email);
  fireEvent.changeText(screen.getByLabelText('password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('sign-in', () => {
  it("signs in, keeps the account token, puts the account's user in place and opens the account details", async () => {
    const token = { id: 'account-token', ttl: future(), type: 'user' };
    server.on('POST', '/user/login', { body: token });
    const view = show();
    await fillAndLogin('ann@example.com', 'secret-1');

    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_INFO));
    // toEqual allows no further defined field, so this fixes the whole request body, including the
    // device id that the screen itself does not pass to the sign-in.
    expect(server.requestsTo('POST', '/user/login')[0].body).toEqual({
      email: 'ann@example.com',
      password: 'secret-1',
      deviceId: DEVICE_ID,
    });
    expect(JSON.parse((await secureStore.getToken()) ?? '{}')).toEqual(token);
    // The account's user, as the sign-in read it, is what every screen shows; nothing is asked twice.
    expect(view.queryClient.getQueryData(sessionKeys.user())).toEqual(ACCOUNT);
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
    expect(announced()).toEqual(['Signed in as ann@example.com']);
    // The password is in no stored value.
    const stored = [await AsyncStorage.getItem('user'), await secureStore.getToken()].join();
    // join() turns a null into an empty piece, so one search covers both stores even when one of
    // them holds nothing.
    expect(stored).not.toContain('secret-1');
  });

  it('does nothing without a password', async () => {
    show();
    await fillAndLogin('ann@example.com', '');
    // Lets pending work settle first; a request sent a moment late would otherwise slip past the
    // zero count.
    await act(async () => undefined);
    expect(server.requestsTo('POST', '/user/login')).toHaveLength(0);
    expect(outcome()).toBeNull();
    expect(announced()).toEqual([]);
  });

  // The last column says whether logError is expected. The three 4xx answers count as refusals and
  // are not reported, the 500 is. Code X has no wording of its own and so gets the general
  // sentence.
  it.each([
    ['wrong credentials', 401, 'INVALID_CREDENTIALS', 'Wrong e-mail address or password.', false],
    [
      'too many attempts',
      429,
      'TOO_MANY_REQUESTS',
      'Too many attempts. Please wait a few minutes, then try again.',
      false,
    ],
    [
      'an unknown refusal',
      418,
      'X',
      'This could not be done. Please try again in a moment.',
      false,
    ],
    [
      'a server failure',
      500,
      'INTERNAL_ERROR',
      'Tipora could not answer just now. Try again in a moment.',
      true,
    ],
  ])(
    'says %s in its own words, reported only when it is no refusal',
    async (_name, status, code, text, reported) => {
      // The message differs from every expected text, so a screen that merely passed on the
      // backend's words would fail here.
      server.on('POST', '/user/login', {
        status,
        body: { message: `Answer ${status}`, code },
      });
      show();
      await fillAndLogin('ann@example.com', 'wrong-one');
      await waitFor(() => expect(outcome()).toHaveTextContent(text));
      expect(announced()).toEqual([text]);
      expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0);
      // Back on the form, with the typed address kept.
      expect(screen.getByLabelText('email').props.value).toBe('ann@example.com');
    },
  );

  it('shows and reports a failure without any answer, after the retries', async () => {
    // Must come before the screen is rendered, so that the waits between retries are set on the
    // fake clock and not on the real one.
    jest.useFakeTimers();
    server.on('POST', '/user/login', () => {
      throw new TypeError('Network request failed');
    });
    show();
    await fillAndLogin('ann@example.com', 'secret-1');
    // The async variant lets promises run between timers. That is needed because a retry is
    // scheduled only after the attempt before it has been rejected.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    // The first attempt and ten retries, all within the 11,000 ms advanced above.
    expect(server.requestsTo('POST', '/user/login')).toHaveLength(11);
    const text = 'No connection to Tipora. Check your network, then try again.';
    await waitFor(() => expect(outcome()).toHaveTextContent(text));
    expect(announced()).toEqual([text]);
    expect(logError).toHaveBeenCalledTimes(1);
    // An error that carries a status would mean the backend had answered; here fetch itself threw.
    expect(jest.mocked(logError).mock.calls[0][0]).not.toHaveProperty('status');
  });
});

describe('after the backend refused the account token', () => {
  // The ended-session text comes from the route parameter and shows only while there is no
  // outcome. Starting a request clears both, so the refusal that follows replaces the text instead
  // of joining it.
  it('says that the session ended, until the next sign-in says how that went', async () => {
    server.on('POST', '/user/login', {
      status: 401,
      body: { message: 'No', code: 'INVALID_CREDENTIALS' },
    });
    const view = renderWithProviders({
      screen: ProfileLogin,
      route: ROUTE_PROFILE_LOGIN,
      params: { error: 'sessionEnded' },
    });
    const ended = 'Your session has ended. Please sign in again.';
    await waitFor(() => expect(outcome()).toHaveTextContent(ended));
    expect(announced()).toEqual([ended]);
    await fillAndLogin('ann@example.com', 'wrong-one');
    await waitFor(() => expect(outcome()).toHaveTextContent('Wrong e-mail address or password.'));
    expect(announced()).toEqual([ended, 'Wrong e-mail address or password.']);
    // setParams merges into the existing parameters, so the key stays with the value undefined.
    expect(view.currentRoute()?.params).toEqual({ error: undefined });
  });
});

it("gives an account the app's language when it had another one", async () => {
  // The account arrives with es while the app runs in en, which sets off the save. ACCOUNT has no
  // lang, so the en in the save's answer can only be the one the request sent.
  server
    .on('GET', `/user/${DEVICE_ID}`, { body: { ...ACCOUNT, lang: 'es', devices: [] } })
    .on('POST', '/user/login', { body: { id: 'account-token', ttl: future(), type: 'user' } })
    .on('POST', '/user', (sent) => ({ body: { ...ACCOUNT, ...(sent.body as object) } }));
  const view = show();
  await fillAndLogin('ann@example.com', 'secret-1');

  await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_INFO));
  expect(server.requestsTo('POST', '/user')[0].body).toMatchObject({ lang: 'en' });
  expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ lang: 'en' });
  // The account token stays: the answer to the save carries none.
  expect(JSON.parse((await secureStore.getToken()) ?? '{}').id).toBe('account-token');
});

// The screen moves on when the token is not of type tmp-user and is still valid. Each row that
// keeps the form breaks one half of that rule: the first by its type, the last by its ttl.
describe('the token found when the screen opens', () => {
  it.each([
    ['a device token keeps the form', { type: 'tmp-user', ttl: future() }, ROUTE_PROFILE_LOGIN],
    ['a valid account token', { type: 'user', ttl: future() }, ROUTE_PROFILE_INFO],
    // Sent here at start-up to sign in again: the form stays.
    ['an expired account token keeps the form', { type: 'user', ttl: past() }, ROUTE_PROFILE_LOGIN],
  ])('%s', async (_name, token, route) => {
    // Stored before rendering, because the screen reads the token as it opens.
    await secureStore.setToken(JSON.stringify({ id: 't', ...token }));
    const view = show();
    await screen.findByLabelText('email');
    // Two rows expect the route the test starts on, which waitFor would accept at once; settling
    // first gives a wrong navigation time to happen.
    await act(async () => undefined);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });
});

// The old token leaves the form in place. Signing in stores the new one, the token is read again,
// and the same effect that ignored the old one now opens the account details.
it('signs an expired account in again and then opens the account details', async () => {
  await secureStore.setToken(JSON.stringify({ id: 'old', type: 'user', ttl: past() }));
  server.on('POST', '/user/login', { body: { id: 'new', type: 'user', ttl: future() } });
  const view = show();
  await fillAndLogin('ann@example.com', 'secret-1');
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_INFO));
  expect(JSON.parse((await secureStore.getToken()) ?? '{}').id).toBe('new');
});

describe('password reset', () => {
  // The button belongs to the reset dialog, so the dialog has to be opened first.
  const askReset = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Send the reset e-mail' }));

  it('asks for a reset of the typed address, then says it is on its way', async () => {
    // The address is one path segment and must be encoded: + becomes %2B and @ becomes %40. Sent
    // unencoded, it would not match this path.
    server.on('GET', '/user/ann%2B1%40example.com/resetpassword', { body: { success: true } });
    show();
    fireEvent.changeText(await screen.findByLabelText('email'), 'ann+1@example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Reset password' }));
    // The dialog edits the same address.
    const fields = screen.getAllByLabelText('email');
    // The form's field and the dialog's share a label; the dialog comes later in the tree, so the
    // last match is its field.
    expect(fields.at(-1)!.props.value).toBe('ann+1@example.com');
    askReset();
    const sent =
      'If an account uses ann+1@example.com, an e-mail to reset its password is on its way.';
    expect(await screen.findByText(sent)).toBeTruthy();
    expect(announced()).toEqual([sent]);
    expect(server.requestsTo('GET', '/user/ann%2B1%40example.com/resetpassword')).toHaveLength(1);
    // A spinner replaces the whole form while the reset runs, so finding this button shows that
    // the busy state is over.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('ends the busy state and says why when the reset fails', async () => {
    // A pattern instead of a path, matching whatever address is sent. The screen checks just that
    // the address is not empty, so nobody reaches the backend and is refused there.
    server.on('GET', /\/resetpassword$/, {
      status: 400,
      body: { message: 'Invalid', code: 'INVALID_EMAIL' },
    });
    show();
    fireEvent.changeText(await screen.findByLabelText('email'), 'nobody');
    fireEvent.press(screen.getByRole('link', { name: 'Reset password' }));
    askReset();
    await waitFor(() =>
      expect(outcome()).toHaveTextContent('Please enter a valid e-mail address.'),
    );
    expect(announced()).toEqual(['Please enter a valid e-mail address.']);
    expect(screen.queryByTestId('login-busy')).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });
});
