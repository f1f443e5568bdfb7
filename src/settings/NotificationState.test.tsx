import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionKeys } from 'src/backend/queries';
import type { User } from 'src/backend/types';
import { init as initI18n, setLocale } from 'src/i18n';
import { logError } from 'src/lib/errorReporting';
import { push } from 'src/platform/push';
import type { PushRecord } from 'src/platform/push.web';
import { NotificationStateProvider } from 'src/settings/NotificationState';
import { PUSH_CHOICE_KEY } from 'src/settings/push';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import type { RenderWithProvidersResult } from 'src/test/renderWithProviders';

// The browser stand-in of the push service: it keeps the registered identity where a test reads it.
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push.web'));
jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
jest.mock(
  'src/platform/secureStore',
  () => jest.requireActual('src/test/platformMocks').secureStore,
);
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

const logErrorMock = jest.mocked(logError);

const pushRecord = () => (globalThis as { __tiporaPush?: PushRecord }).__tiporaPush!;
const ALIAS = { label: 'external_id', id: 'tipora-test' };

let view: RenderWithProvidersResult;
let server: FetchFake;

/** The app's root with the container, over a backend that answers the device's user. */
async function mount(user: Partial<User> | null) {
  if (user) server.on('GET', `/user/${DEVICE_ID}`, { body: user });
  else server.on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Unknown' } });
  view = renderWithProviders(<Text>home</Text>, { providers: [NotificationStateProvider] });
  await settle();
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The backend's user changes (a sign-in, a sign-out) and the session puts it in the cache. */
async function userBecomes(user: Partial<User>) {
  await act(async () => {
    view.queryClient.setQueryData(sessionKeys.user(), user as User);
  });
  await settle();
}

/** A notification tapped while the app runs. */
async function tap(data: Record<string, unknown>) {
  await act(async () => {
    pushRecord().simulateClick(data);
  });
}

beforeAll(() => initI18n());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await push.unsubscribe();
  await AsyncStorage.clear();
  Object.assign(pushRecord(), { appId: null, language: null, email: null });
  await setLocale('en');
  server = installFetchFake();
});

afterEach(() => view?.unmount());

describe('registration', () => {
  it('registers the session user at once, with alias, e-mail and language', async () => {
    const initPush = jest.spyOn(push, 'initPush');
    await mount({ id: 7, email: 'fan@example.com' });

    await waitFor(() =>
      expect(pushRecord()).toMatchObject({
        externalId: 'user-id-7',
        alias: ALIAS,
        email: 'fan@example.com',
        language: 'en',
      }),
    );
    expect(initPush).toHaveBeenCalledTimes(1);
    // The user is the session's one: the container asks the backend nothing of its own.
    expect(server.requests.map((sent) => sent.path)).toEqual([`/user/${DEVICE_ID}`]);
    expect(logErrorMock).not.toHaveBeenCalled();
  });

  it('registers a user without an e-mail address by the external user id only', async () => {
    const setUserEmail = jest.spyOn(push, 'setUserEmail');
    await mount({ id: 3 });

    await waitFor(() => expect(pushRecord()).toMatchObject({ externalId: 'user-id-3' }));
    expect(pushRecord().email).toBeNull();
    expect(setUserEmail).not.toHaveBeenCalled();
  });

  it('registers nothing and handles no tap while the session has no user', async () => {
    const initPush = jest.spyOn(push, 'initPush');
    await mount(null);

    expect(initPush).not.toHaveBeenCalled();
    expect(pushRecord()).toMatchObject({ externalId: null, language: null });
    await tap({ fixtureId: 5 });
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('registers the user once the session comes to hold one', async () => {
    await mount(null);
    await userBecomes({ id: 9 });
    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-9'));
  });

  it('registers again when the user changes, and not when only its balance does', async () => {
    const setUserId = jest.spyOn(push, 'setUserId');
    await mount({ id: 7, jewels: 5 });
    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-7'));

    await userBecomes({ id: 7, jewels: 50 });
    expect(setUserId).toHaveBeenCalledTimes(1);

    await userBecomes({ id: 8, email: 'signed@in.test' });
    await waitFor(() =>
      expect(pushRecord()).toMatchObject({ externalId: 'user-id-8', email: 'signed@in.test' }),
    );
    expect(setUserId).toHaveBeenCalledTimes(2);
  });

  it('leaves the account behind on a sign-out: the device user has no e-mail address', async () => {
    await mount({ id: 8, email: 'signed@in.test' });
    await waitFor(() => expect(pushRecord().email).toBe('signed@in.test'));

    await userBecomes({ id: 9 });
    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-9'));
    expect(pushRecord().email).toBeNull();
  });

  it('registers nothing, at start-up or on a sign-in, once notifications were turned off', async () => {
    await AsyncStorage.setItem(PUSH_CHOICE_KEY, 'off');
    const initPush = jest.spyOn(push, 'initPush');
    await mount({ id: 7 });
    await userBecomes({ id: 8, email: 'signed@in.test' });

    expect(initPush).not.toHaveBeenCalled();
    expect(pushRecord()).toMatchObject({ externalId: null, email: null });
    await tap({ fixtureId: 5 });
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('reports a failed registration, handles no tap, and registers the next user', async () => {
    const setUserId = jest
      .spyOn(push, 'setUserId')
      .mockRejectedValueOnce(new Error('push service down'));
    await mount({ id: 7 });
    await waitFor(() => expect(logErrorMock).toHaveBeenCalledWith(new Error('push service down')));
    await tap({ fixtureId: 5 });
    expect(view.currentRoute()?.name).toBe('Home');

    await userBecomes({ id: 8 });
    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-8'));
    expect(setUserId).toHaveBeenCalledTimes(2);
  });

  it('reports a service that cannot start and registers all the same', async () => {
    jest.spyOn(push, 'initPush').mockRejectedValue(new Error('no app id'));
    await mount({ id: 7 });

    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-7'));
    expect(logErrorMock).toHaveBeenCalledWith(new Error('no app id'));
  });

  it('follows the app language once registered, and stops when the container goes', async () => {
    await mount({ id: 7 });
    await waitFor(() => expect(pushRecord().language).toBe('en'));

    await act(() => setLocale('es'));
    expect(pushRecord().language).toBe('es');
    await act(() => setLocale('fr'));
    expect(pushRecord().language).toBe('fr');

    view.unmount();
    await act(() => setLocale('en'));
    expect(pushRecord().language).toBe('fr');
  });
});

describe('a tapped notification', () => {
  beforeEach(async () => {
    await mount({ id: 7 });
    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-7'));
    server.reset();
  });

  it.each([
    {
      name: 'a grid and a tipster opens the grid',
      data: { gridId: 'g1', tipsterId: 't1' },
      route: { name: 'GridElement', params: { id: 'g1' } },
    },
    {
      name: 'a tipster opens the tipster',
      data: { tipsterId: 't1' },
      route: { name: 'Tipster', params: { id: 't1' } },
    },
    {
      name: 'a fixture opens it',
      data: { fixtureId: 42 },
      route: { name: 'MatchsFixture', params: { fixtureId: 42 } },
    },
    {
      name: 'a fixture id sent as text opens it as a number',
      data: { fixtureId: '42' },
      route: { name: 'MatchsFixture', params: { fixtureId: 42 } },
    },
  ])('naming $name, with no request of its own', async ({ data, route }) => {
    await tap(data);

    await waitFor(() => expect(view.currentRoute()).toEqual(route));
    expect(server.requests).toEqual([]);
    expect(logErrorMock).not.toHaveBeenCalled();
  });

  it('naming nothing opens nothing', async () => {
    await tap({});
    await tap({ other: 'field' });
    expect(view.currentRoute()?.name).toBe('Home');
    expect(logErrorMock).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a fixture id that is no whole number', data: { fixtureId: '../admin' } },
    { name: 'a grid id that is blank', data: { gridId: '  ' } },
    { name: 'a tipster id that is no id', data: { tipsterId: { id: 1 } } },
  ])('naming $name is reported and opens nothing', async ({ data }) => {
    await tap(data);

    expect(logErrorMock).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'INVALID_NOTIFICATION' }),
    );
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
