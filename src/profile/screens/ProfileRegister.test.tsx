/*
 * Checks registration from the filled form to its end against a faked backend. A successful
 * registration is followed by a sign-in with the stored answers, which puts the user in the query
 * cache and opens the account details; a refused one stops before the sign-in. The answers for the
 * sign-in and the user are the same in both tests and are set up beforehand, so a test adds just
 * the answer to the registration itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionKeys } from 'src/backend/queries';
import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_INFO, ROUTE_PROFILE_REGISTER } from 'src/navigation/routes';
import ProfileRegister from 'src/profile/screens/ProfileRegister';
import { listenToAnnouncements } from 'src/test/announcements';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID, inAnHour, resetPlatformMocks } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
// Jest runs these factories before the imports are ready, so they require the fakes themselves.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

let server: FetchFake;
let announced: () => string[];
beforeEach(async () => {
  jest.clearAllMocks();
  announced = listenToAnnouncements();
  resetPlatformMocks();
  await AsyncStorage.clear();
  const ttl = inAnHour();
  // These two serve the sign-in after a registration: first the token, then the user.
  server = installFetchFake()
    .on('POST', '/user/login', { body: { id: 'account-token', ttl, type: 'user' } })
    .on('GET', `/user/${DEVICE_ID}`, { body: { id: 'u-1', email: 'ann@example.com' } });
});

/**
 * Needs the screen to be rendered already, since it looks the fields up without waiting. It
 * returns before the request is answered.
 */
function fillAndRegister(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('email'), email);
  fireEvent.changeText(screen.getByLabelText('password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
}

describe('registration', () => {
  it('registers in the current language, signs in and opens the account details', async () => {
    server.on('POST', '/user/register', { status: 201, body: { id: 'u-1' } });
    const view = renderWithProviders({ screen: ProfileRegister, route: ROUTE_PROFILE_REGISTER });
    fillAndRegister('ann@example.com', 'secret-1');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_INFO));
    // An exact match: lang goes along with the credentials, and no device id does.
    expect(server.requestsTo('POST', '/user/register')[0].body).toEqual({
      email: 'ann@example.com',
      password: 'secret-1',
      lang: 'en',
    });
    expect(server.requestsTo('POST', '/user/login')).toHaveLength(1);
    // The whole list, so success is announced once, as a sign-in, with no separate word about the
    // registration.
    expect(announced()).toEqual(['Signed in as ann@example.com']);
    expect(view.queryClient.getQueryData(sessionKeys.user())).toEqual({
      id: 'u-1',
      email: 'ann@example.com',
    });
  });

  it('shows and reports a refusal, and stays', async () => {
    server.on('POST', '/user/register', {
      status: 409,
      body: { message: 'This e-mail address is already registered.', code: 'EMAIL_TAKEN' },
    });
    const view = renderWithProviders({ screen: ProfileRegister, route: ROUTE_PROFILE_REGISTER });
    // The login answer is ready here too, so a sign-in tried after the refusal would succeed and
    // show up in the checks below.
    fillAndRegister('ann@example.com', 'secret-1');
    const refusal = 'This e-mail address is already registered.';
    await waitFor(() => expect(screen.getByTestId('form-outcome')).toHaveTextContent(refusal));
    expect(announced()).toEqual([refusal]);
    // Unlike a refused sign-in with status 401, this refusal is reported.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('POST', '/user/login')).toHaveLength(0);
    // The player stays on the form and can try another address.
    expect(view.currentRoute()?.name).toBe(ROUTE_PROFILE_REGISTER);
  });
});
