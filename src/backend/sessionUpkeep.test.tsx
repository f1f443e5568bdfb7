/*
 * Runs the session's upkeep against a fake backend and checks what reaches the query cache, the
 * token store and the current route. A probe component reads the stored token through the same
 * query the screens use, so its text changes only when that query does. The cases cover a return
 * to the foreground, a stored token answered with 401, and a 401 for a token that is no longer the
 * stored one. Fake platform state and server are made afresh before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { request } from 'src/backend/http';
import { sessionKeys, useToken } from 'src/backend/queries';
import { SessionStateProvider } from 'src/backend/SessionState';
import { hasRated } from 'src/backend/user';
import { logError } from 'src/lib/errorReporting';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID, inAnHour, resetPlatformMocks, secureStore } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
// The app's coming back to the foreground, as the test makes it happen.
const mockActive = new Set<() => void>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with `mock`. The set is touched when a listener registers, by which time it exists.
jest.mock('src/platform/appActive', () => ({
  onAppActive: (listener: () => void) => {
    mockActive.add(listener);
    return () => mockActive.delete(listener);
  },
}));

const DEVICE_USER = { id: 'd-2', devices: [{ id: DEVICE_ID, os: 'ios' }], lang: 'en' };

let server: FetchFake;
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformMocks();
  server = installFetchFake();
});

/** A screen that shows the stored token, as those keyed on it (the grids) read it. */
function TokenProbe() {
  const { data: token } = useToken();
  return <Text>{`token ${token?.id ?? 'none'}`}</Text>;
}

const mount = () => renderWithProviders(<TokenProbe />, { providers: [SessionStateProvider] });

describe('the session while the app runs', () => {
  it('reads the user and the token again when the app comes back to the foreground', async () => {
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, validated: false } });
    const view = mount();
    // The first load has to finish before the answer changes: `reloadUser` does not cancel a load
    // under way, so an early return to the foreground would be served by the old answer.
    await waitFor(() =>
      expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ id: 1 }),
    );
    // The address was confirmed in the mail, in another app.
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, validated: true } });
    // Written straight to the store, past the query cache, so the probe can show it only once the
    // token query is invalidated.
    await secureStore.setToken(JSON.stringify({ id: 'new', ttl: inAnHour(), type: 'user' }));

    await act(async () => mockActive.forEach((listener) => listener()));
    await waitFor(() =>
      expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ validated: true }),
    );
    expect(await view.findByText('token new')).toBeTruthy();
    // One request for the start and one for the return to the foreground.
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(2);

    view.unmount();
    expect(mockActive.size).toBe(0);
  });

  it.each([
    ['an account', 'user', { name: 'ProfileLogin', params: { error: 'sessionEnded' } }],
    ['a device', 'tmp-user', { name: 'Home', params: undefined }],
  ])(
    'drops the token of %s that the backend refuses and registers the device again',
    async (_name, type, route) => {
      await secureStore.setToken(JSON.stringify({ id: 'revoked', ttl: inAnHour(), type }));
      server
        .on('GET', `/user/${DEVICE_ID}`, { body: DEVICE_USER })
        .on('GET', '/user/me/rate', { status: 401, body: { message: 'No', code: 'UNAUTHORIZED' } })
        .on('POST', '/user', {
          body: {
            ...DEVICE_USER,
            token: { id: 'device-token', ttl: inAnHour(), type: 'tmp-user' },
          },
        });
      const view = mount();
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));

      // The refusal still reaches the caller as an error, besides setting off the end of the
      // session.
      await act(async () => {
        await expect(hasRated()).rejects.toMatchObject({ status: 401 });
      });
      // `endRefusedSession` does not wait for the new registration, so the test has to.
      await waitFor(() => expect(server.requestsTo('POST', '/user')).toHaveLength(1));
      expect(
        await view.findByText('token device-token', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(view.currentRoute()).toEqual(route);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('leaves a token stored since the refused one in place', async () => {
    await secureStore.setToken(JSON.stringify({ id: 'newer', ttl: inAnHour(), type: 'user' }));
    server
      .on('GET', `/user/${DEVICE_ID}`, { body: DEVICE_USER })
      .on('GET', '/user/me/rate', { status: 401, body: { message: 'No', code: 'UNAUTHORIZED' } });
    const view = mount();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // A request sent with the token of an earlier session, answered after the new sign-in.
    await act(async () => {
      // The refused id `earlier` does not match the stored `newer`, so `dropToken` gives nothing
      // and the handler returns before registering or navigating.
      await request('/user/me/rate', { token: 'earlier' });
    });
    expect(JSON.parse((await secureStore.getToken()) ?? '{}').id).toBe('newer');
    expect(server.requestsTo('POST', '/user')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
