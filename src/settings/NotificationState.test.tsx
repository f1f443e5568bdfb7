import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import type { User } from 'src/backend/types';
import { getToken, getUser } from 'src/backend/user';
import { init as initI18n, setLocale } from 'src/i18n';
import { push } from 'src/platform/push';
import type { PushRecord } from 'src/platform/push.web';
import { NotificationStateProvider } from 'src/settings/NotificationState';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import type { RenderWithProvidersResult } from 'src/test/renderWithProviders';

// The browser stand-in of the push service: it keeps the registered identity where a test reads it.
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push.web'));
jest.mock('src/backend/user', () => ({ getUser: jest.fn(), getToken: jest.fn() }));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

const getUserMock = jest.mocked(getUser);
const getTokenMock = jest.mocked(getToken);
const logErrorMock = jest.mocked(logError);

const pushRecord = () => (globalThis as { __tiporaPush?: PushRecord }).__tiporaPush!;
const ALIAS = { label: 'external_id', id: 'tipora-test' };
const TOKEN = { id: 'tok-1', ttl: '2999-01-01T00:00:00.000Z', type: 'user', isValid: true };
const GRID = { id: 'g1', name: 'Weekend grid', matches: [] };
const TIPSTER = { id: 't1', username: 'Ace' };

let view: RenderWithProvidersResult;
let server: FetchFake;

function mount() {
  view = renderWithProviders(<Text>home</Text>, { providers: [NotificationStateProvider] });
}

/** Lets the registration run for `ms` of the clock. */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A notification tapped while the app runs. */
async function tap(data: Record<string, unknown>) {
  await act(async () => {
    pushRecord().simulateClick(data);
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeAll(() => initI18n());

beforeEach(async () => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  jest.restoreAllMocks();
  await push.unsubscribe();
  Object.assign(pushRecord(), { appId: null, language: null });
  await setLocale('en');
  server = installFetchFake();
  getTokenMock.mockResolvedValue(TOKEN);
});

afterEach(() => {
  view?.unmount();
  jest.useRealTimers();
});

describe('registration at start-up', () => {
  it('registers the stored user after the first wait, with alias, e-mail and language', async () => {
    const initPush = jest.spyOn(push, 'initPush');
    getUserMock.mockResolvedValue({ id: 7, email: 'fan@example.com' } as User);
    mount();

    await elapse(4999);
    expect(pushRecord().externalId).toBeNull();
    await elapse(1);
    expect(pushRecord()).toMatchObject({
      externalId: 'user-id-7',
      alias: ALIAS,
      email: 'fan@example.com',
      language: 'en',
    });

    await elapse(60_000);
    expect(initPush).toHaveBeenCalledTimes(1);
    expect(getUserMock).toHaveBeenCalledWith();
    expect(logErrorMock).not.toHaveBeenCalled();
  });

  it('registers a user without an e-mail address by the external user id only', async () => {
    const setUserEmail = jest.spyOn(push, 'setUserEmail');
    getUserMock.mockResolvedValue({ id: 3 } as User);
    mount();

    await elapse(5000);
    expect(pushRecord()).toMatchObject({ externalId: 'user-id-3', email: null, language: 'en' });
    expect(setUserEmail).not.toHaveBeenCalled();
  });

  it('finds a user stored during a later attempt, each attempt starting the service anew', async () => {
    const initPush = jest.spyOn(push, 'initPush');
    getUserMock
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue({ id: 9 } as User);
    mount();

    await elapse(10_000);
    expect(pushRecord().externalId).toBeNull();
    await elapse(5000);
    expect(pushRecord().externalId).toBe('user-id-9');
    expect(initPush).toHaveBeenCalledTimes(3);
  });

  it('gives up after 22 attempts without a stored user and then handles no tap', async () => {
    const initPush = jest.spyOn(push, 'initPush');
    getUserMock.mockResolvedValue(undefined);
    mount();

    await elapse(21 * 5000);
    expect(initPush).toHaveBeenCalledTimes(22);
    await elapse(10 * 5000);
    expect(initPush).toHaveBeenCalledTimes(22);
    expect(getUserMock).toHaveBeenCalledTimes(22);
    expect(pushRecord()).toMatchObject({ externalId: null, language: null });

    await tap({ fixtureId: 5 });
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['reading the stored user', () => getUserMock.mockRejectedValue(new Error('storage down'))],
    [
      'logging in to the push service',
      () => {
        getUserMock.mockResolvedValue({ id: 7, email: 'fan@example.com' } as User);
        jest.spyOn(push, 'setUserId').mockRejectedValue(new Error('storage down'));
      },
    ],
  ])('reports a failure while %s and tries no more', async (_step, arrange) => {
    const initPush = jest.spyOn(push, 'initPush');
    arrange();
    mount();

    await elapse(60_000);
    expect(logErrorMock).toHaveBeenCalledWith(new Error('storage down'));
    expect(initPush).toHaveBeenCalledTimes(1);
    expect(pushRecord()).toMatchObject({ email: null, language: null });

    await tap({ fixtureId: 5 });
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('reports a service that cannot start and goes on registering', async () => {
    jest.spyOn(push, 'initPush').mockRejectedValue(new Error('no app id'));
    getUserMock.mockResolvedValue({ id: 7 } as User);
    mount();

    await elapse(5000);
    expect(logErrorMock).toHaveBeenCalledWith(new Error('no app id'));
    expect(pushRecord().externalId).toBe('user-id-7');
  });

  it('follows the app language once registered, and stops when the container goes', async () => {
    getUserMock.mockResolvedValue({ id: 7 } as User);
    await setLocale('es');
    mount();
    await act(() => setLocale('fr'));
    await elapse(5000);
    expect(pushRecord().language).toBe('fr');

    await act(() => setLocale('es'));
    expect(pushRecord().language).toBe('es');
    await act(() => setLocale('en'));
    expect(pushRecord().language).toBe('en');

    view.unmount();
    await act(() => setLocale('fr'));
    expect(pushRecord().language).toBe('en');
  });
});

describe('a tapped notification', () => {
  beforeEach(async () => {
    getUserMock.mockResolvedValue({ id: 7 } as User);
    mount();
    await elapse(5000);
  });

  it.each([
    {
      name: 'a grid and a tipster opens the grid',
      data: { gridId: 'g1', tipsterId: 't1' },
      route: { name: 'GridElement', params: { grid: GRID } },
      requests: ['GET /grid/g1'],
    },
    {
      name: 'a tipster opens the tipster',
      data: { tipsterId: 't1' },
      route: { name: 'Tipster', params: { tipster: TIPSTER } },
      requests: ['GET /tipster/t1'],
    },
    {
      name: 'a fixture opens it without a request',
      data: { fixtureId: 42 },
      route: { name: 'MatchsFixture', params: { fixtureId: 42 } },
      requests: [],
    },
    {
      name: 'a fixture id sent as text opens it as a number',
      data: { fixtureId: '42' },
      route: { name: 'MatchsFixture', params: { fixtureId: 42 } },
      requests: [],
    },
  ])('naming $name', async ({ data, route, requests }) => {
    server.on('GET', '/grid/g1', { body: GRID });
    server.on('GET', '/tipster/t1', { body: TIPSTER });

    await tap(data);

    await waitFor(() => expect(view.currentRoute()).toEqual(route));
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(requests);
    if (data.gridId) {
      expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
    }
    expect(logErrorMock).not.toHaveBeenCalled();
  });

  it('naming nothing opens nothing', async () => {
    await tap({});
    await tap({ other: 'field' });
    expect(view.currentRoute()?.name).toBe('Home');
    expect(server.requests).toEqual([]);
    expect(logErrorMock).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a grid that cannot be fetched',
      data: { gridId: 'g1' },
      arrange: (): void => {
        server.on('GET', '/grid/g1', { status: 500, body: { message: 'down' } });
      },
      error: expect.objectContaining({ message: 'down', status: 500 }),
    },
    {
      name: 'a grid with no stored token',
      data: { gridId: 'g1' },
      arrange: (): void => {
        getTokenMock.mockResolvedValue(undefined);
      },
      error: expect.objectContaining({ message: 'No token', code: 'NO_TOKEN' }),
    },
    {
      name: 'a tipster that cannot be fetched',
      data: { tipsterId: 't1' },
      arrange: (): void => {
        server.on('GET', '/tipster/t1', { status: 404, body: { message: 'gone' } });
      },
      error: expect.objectContaining({ message: 'gone', status: 404 }),
    },
    {
      name: 'a fixture id that is no whole number',
      data: { fixtureId: '../admin' },
      arrange: (): void => undefined,
      error: expect.objectContaining({ code: 'INVALID_NOTIFICATION' }),
    },
  ])('naming $name is reported and opens nothing', async ({ data, arrange, error }) => {
    arrange();
    await tap(data);

    await waitFor(() => expect(logErrorMock).toHaveBeenCalledWith(error));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('sends the ids as one encoded path segment', async () => {
    server.on('GET', /^\/grid\//, { body: GRID });
    await tap({ gridId: 'a/b?c' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GridElement'));
    expect(server.requests[0].path).toBe('/grid/a%2Fb%3Fc');
  });
});
