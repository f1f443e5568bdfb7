import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { init as initTranslations } from 'i18next';

import * as user from 'src/backend/user';
import type * as i18n from 'src/i18n';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID, deviceInfo, resetPlatformMocks, secureStore } from 'src/test/platformMocks';

jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/platform', () => ({ platformName: 'android' }));

const API = 'http://localhost:3000';
const future = () => new Date(Date.now() + 3600_000).toISOString();
const past = () => new Date(Date.now() - 1000).toISOString();
const accountToken = () => ({ id: 'account-token', ttl: future(), type: 'user' });

let server: FetchFake;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformMocks();
  await initTranslations({ lng: 'fr', resources: {} });
  server = installFetchFake();
});

async function storedUser() {
  return JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
}

async function storedToken() {
  const text = await secureStore.getToken();
  return text ? JSON.parse(text) : null;
}

describe('request conventions of the user service', () => {
  const remoteUser = {
    id: 7,
    lang: 'fr',
    devices: [{ id: DEVICE_ID, os: 'android' }],
    tipsters: [3],
  };

  beforeEach(async () => {
    await secureStore.setToken(JSON.stringify(accountToken()));
    server
      .on('GET', `/user/${DEVICE_ID}`, { body: remoteUser })
      .on('POST', '/user', { body: { ...remoteUser, token: accountToken() } })
      .on('POST', '/user/login', { body: accountToken() })
      .on('POST', '/user/register', { body: { id: 8 } })
      .on('POST', '/user/logout', { body: {} })
      .on('POST', '/user/update', { body: {} })
      .on('GET', '/user/me/jewelsHistory', { body: { jewelsHistory: [], totalCount: 0 } })
      .on('GET', '/user/me/rate', { body: { rated: true } })
      .on('GET', /\/resetpassword$/, { body: {} })
      .on('GET', /\/validationemail$/, { body: {} });
  });

  const bearer = { authorization: 'Bearer account-token' };
  const json = { 'content-type': 'application/json' };

  it.each([
    [
      'getUser remote',
      () => user.getUser({ remote: true }),
      'GET',
      `/user/${DEVICE_ID}`,
      {},
      undefined,
      {},
    ],
    [
      'login',
      () => user.login('a@b.c', 'secret'),
      'POST',
      '/user/login',
      {},
      { email: 'a@b.c', password: 'secret', deviceId: DEVICE_ID },
      json,
    ],
    [
      'register',
      () => user.register('a@b.c', 'secret'),
      'POST',
      '/user/register',
      {},
      { email: 'a@b.c', password: 'secret', lang: 'fr' },
      json,
    ],
    [
      'logout',
      () => user.logout(),
      'POST',
      '/user/logout',
      {},
      { deviceId: DEVICE_ID },
      { ...bearer, ...json },
    ],
    [
      'update',
      () => user.update({ email: 'n@b.c' }),
      'POST',
      '/user/update',
      {},
      { email: 'n@b.c', lang: 'fr' },
      { ...bearer, ...json },
    ],
    [
      'jewels history without a page',
      () => user.getJewelsHistory(),
      'GET',
      '/user/me/jewelsHistory',
      { page: '0' },
      undefined,
      bearer,
    ],
    [
      'jewels history page 3',
      () => user.getJewelsHistory(3),
      'GET',
      '/user/me/jewelsHistory',
      { page: '3' },
      undefined,
      bearer,
    ],
    ['hasRated', () => user.hasRated(), 'GET', '/user/me/rate', {}, undefined, bearer],
    [
      'resetPassword',
      () => user.resetPassword('a+b@c.fr'),
      'GET',
      '/user/a%2Bb%40c.fr/resetpassword',
      {},
      undefined,
      {},
    ],
    [
      'sendValidationEmail',
      () => user.sendValidationEmail('a+b@c.fr'),
      'GET',
      '/user/a%2Bb%40c.fr/validationemail',
      {},
      undefined,
      {},
    ],
    [
      'persistUser',
      () => user.persistUser({ id: 7, lang: 'fr', devices: [], email: 'x@y.z' }),
      'POST',
      '/user',
      {},
      { devices: [], lang: 'fr' },
      json,
    ],
  ])('%s', async (_name, call, method, path, query, body, headers) => {
    await call();
    const sent = server.requests[0];
    expect(sent.url.startsWith(API)).toBe(true);
    expect(sent).toMatchObject({ method, path, query, body });
    expect(sent.headers).toMatchObject(headers);
    if (!('authorization' in headers)) expect(sent.headers.authorization).toBeUndefined();
  });

  it('addTipster and removeTipster post the list, changed or not', async () => {
    await user.addTipster(3); // already followed
    await user.addTipster(4);
    await user.removeTipster(99); // not followed
    await user.removeTipster(3);
    const posted = server
      .requestsTo('POST', '/user')
      .map((sent) => (sent.body as { tipsters: number[] }).tipsters);
    expect(posted).toEqual([[3], [3, 4], [3], []]);
  });
});

describe('follow changes', () => {
  /** A backend that keeps the list it was last sent and answers after a turn of the loop. */
  function followingBackend(failFirstPost = false) {
    let tipsters: (string | number)[] = [];
    let posts = 0;
    const record = () => ({
      id: 7,
      lang: 'fr',
      devices: [{ id: DEVICE_ID, os: 'android' }],
      tipsters,
    });
    const later = <T>(value: T) => new Promise<T>((resolve) => setImmediate(() => resolve(value)));
    server
      .on('GET', `/user/${DEVICE_ID}`, () => later({ body: record() }))
      .on('POST', '/user', (sent) => {
        posts += 1;
        if (failFirstPost && posts === 1) return later({ status: 500, body: { message: 'down' } });
        tipsters = [...(sent.body as { tipsters: (string | number)[] }).tipsters];
        return later({ body: { ...record(), token: accountToken() } });
      });
    return { tipsters: () => tipsters };
  }

  it('keeps both of two overlapping changes', async () => {
    const backend = followingBackend();
    await Promise.all([user.addTipster(4), user.addTipster(5), user.removeTipster(4)]);
    expect(backend.tipsters()).toEqual([5]);
    await Promise.all([user.addTipster(1), user.addTipster(2)]);
    expect(backend.tipsters()).toEqual([5, 1, 2]);
  });

  it('goes on with the next change after one fails', async () => {
    const backend = followingBackend(true);
    const results = await Promise.allSettled([user.addTipster(4), user.addTipster(5)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(backend.tipsters()).toEqual([5]);
  });
});

describe('persistUser and the stored token', () => {
  const answer = (token: object) => ({ id: 1, lang: 'en', devices: [], token });
  const deviceToken = { id: 'device-token', ttl: future(), type: 'tmp-user' };

  it.each([
    ['no stored token', null, 'device-token'],
    ['an expired account token', { id: 'old', ttl: past(), type: 'user' }, 'device-token'],
    [
      'a valid account token',
      { id: 'account-token', ttl: future(), type: 'user' },
      'account-token',
    ],
  ])('with %s the stored token becomes %s', async (_name, stored, expected) => {
    if (stored) await secureStore.setToken(JSON.stringify(stored));
    server.on('POST', '/user', { body: answer(deviceToken) });
    const saved = await user.persistUser({ id: 1, lang: 'en', devices: [] });
    expect((await storedToken()).id).toBe(expected);
    expect(saved).not.toHaveProperty('token');
    expect(await storedUser()).toEqual({ id: 1, lang: 'en', devices: [] });
  });

  it('raises the backend message and stores nothing on a refusal', async () => {
    server.on('POST', '/user', {
      status: 400,
      body: { message: 'Bad device', code: 'BAD_REQUEST' },
    });
    await expect(user.persistUser({ id: 1, devices: [] })).rejects.toThrow('Bad device');
    expect(await storedToken()).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('updateUser', () => {
  // At start the splash applies the language while the containers already refresh the user:
  // a new device is registered in the language being applied, not in English meanwhile.
  it.each([
    ['before the language is applied, the one that will be', 'fr', undefined, 'fr'],
    ['before, an unsupported language as English', 'de', undefined, 'en'],
    ['once a language is applied, that one', 'fr', 'es', 'es'],
  ])(
    'registers an unknown device as a new user in its language: %s',
    async (_case, stored, applied, lang) => {
      // Fresh modules stand for a new run, which starts in English with no language applied.
      let fresh!: { user: typeof user; i18n: typeof i18n };
      jest.isolateModules(() => {
        fresh = { user: require('src/backend/user'), i18n: require('src/i18n') };
      });
      fresh.i18n.init();
      if (applied) await fresh.i18n.setLocale(applied);
      else await AsyncStorage.setItem('I18N_LOCALE', stored);
      server
        .on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Not found' } })
        .on('POST', '/user', (sent) => ({
          body: { id: 5, ...(sent.body as object), token: accountToken() },
        }));
      const saved = await fresh.user.updateUser();
      expect(server.requestsTo('POST', '/user')[0].body).toEqual({
        lang,
        devices: [{ id: DEVICE_ID, os: 'android' }],
      });
      expect(saved.id).toBe(5);
    },
  );

  it('does not add the device twice', async () => {
    const devices = [{ id: DEVICE_ID, os: 'ios' }];
    server
      .on('GET', `/user/${DEVICE_ID}`, { body: { id: 5, lang: 'en', devices } })
      .on('POST', '/user', { body: { id: 5, token: accountToken() } });
    await user.updateUser();
    expect((server.requestsTo('POST', '/user')[0].body as { devices: unknown }).devices).toEqual(
      devices,
    );
  });

  it('shares a refresh under way with callers that ask meanwhile, and refreshes anew after it', async () => {
    server
      .on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Not found' } })
      .on('POST', '/user', { body: { id: 5, token: accountToken() } });

    const [first, second] = await Promise.all([user.updateUser(), user.updateUser()]);
    expect(first).toEqual(second);
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(1);
    expect(server.requestsTo('POST', '/user')).toHaveLength(1);

    await user.updateUser();
    expect(server.requestsTo('POST', '/user')).toHaveLength(2);
  });
});

describe("the user's language", () => {
  /** The service of a new run whose app speaks `lang`. */
  async function runIn(lang: string) {
    let fresh!: { user: typeof user; i18n: typeof i18n };
    jest.isolateModules(() => {
      fresh = { user: require('src/backend/user'), i18n: require('src/i18n') };
    });
    fresh.i18n.init();
    await fresh.i18n.setLocale(lang);
    return fresh;
  }

  const known = { id: 5, lang: 'en', devices: [{ id: DEVICE_ID, os: 'android' }], tipsters: [2] };

  it('is the app language when the user is refreshed, whatever the backend held', async () => {
    const { user: service } = await runIn('es');
    server
      .on('GET', `/user/${DEVICE_ID}`, { body: known })
      .on('POST', '/user', (sent) => ({ body: { ...known, ...(sent.body as object) } }));
    expect((await service.updateUser()).lang).toBe('es');
    expect(server.requestsTo('POST', '/user')[0].body).toEqual({
      devices: known.devices,
      lang: 'es',
      tipsters: [2],
    });
  });

  it('is saved again after a refresh under way, which may have read the one before', async () => {
    const { user: service, i18n: languages } = await runIn('en');
    let answerFirst!: () => void;
    server.on('GET', `/user/${DEVICE_ID}`, { body: known }).on('POST', '/user', (sent) => {
      const body = { body: { ...known, ...(sent.body as object) } };
      if (server.requestsTo('POST', '/user').length > 1) return body;
      return new Promise((resolve) => (answerFirst = () => resolve(body)));
    });
    const refresh = service.updateUser();
    await waitFor(() => expect(server.requestsTo('POST', '/user')).toHaveLength(1));
    await languages.setLocale('fr');
    const saved = service.saveLanguage();
    answerFirst();
    await refresh;
    expect((await saved).lang).toBe('fr');
    const sent = server
      .requestsTo('POST', '/user')
      .map((request) => (request.body as { lang: string }).lang);
    expect(sent).toEqual(['en', 'fr']);
  });
});

describe('dropToken', () => {
  it('forgets the refused token once, and never one stored since', async () => {
    await secureStore.setToken(JSON.stringify(accountToken()));
    expect(await user.dropToken('an-older-token')).toBeUndefined();
    expect(await storedToken()).toMatchObject({ id: 'account-token' });

    const [first, second] = await Promise.all([
      user.dropToken('account-token'),
      user.dropToken('account-token'),
    ]);
    expect(first).toMatchObject({ id: 'account-token', type: 'user', isValid: true });
    expect(second).toBeUndefined();
    expect(await storedToken()).toBeNull();
  });
});

describe('a device id made by this run', () => {
  it('is registered without asking for its user, which is asked for once the id has been sent', async () => {
    deviceInfo.isNewId.mockReturnValue(true);
    // A fresh module stands for a new run, which has sent nothing yet.
    let fresh!: typeof user;
    jest.isolateModules(() => {
      fresh = require('src/backend/user');
    });
    server
      .on('GET', `/user/${DEVICE_ID}`, {
        body: { id: 5, devices: [{ id: DEVICE_ID, os: 'android' }] },
      })
      .on('POST', '/user', (sent) => ({
        body: { id: 5, ...(sent.body as object), token: accountToken() },
      }));

    expect(await fresh.getUser({ remote: true })).toBeUndefined();
    expect((await fresh.updateUser()).id).toBe(5);
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(0);
    expect(server.requestsTo('POST', '/user')).toHaveLength(1);

    expect((await fresh.getUser({ remote: true }))?.id).toBe(5);
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(1);
  });
});

describe('getUser', () => {
  it('stores and returns the remote user, never with a token in the plain record', async () => {
    const answer = { id: 1, lang: 'fr', token: accountToken() };
    server.on('GET', `/user/${DEVICE_ID}`, { body: answer });
    expect(await user.getUser({ remote: true })).toEqual({ id: 1, lang: 'fr' });
    expect(await storedUser()).toEqual({ id: 1, lang: 'fr' });
    expect(await storedToken()).toBeNull();
  });

  it('a remote answer that is not a success gives nothing and keeps the stored user', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
    server.on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Unknown device' } });
    expect(await user.getUser({ remote: true })).toBeUndefined();
    expect(await storedUser()).toEqual({ id: 1 });
    expect(await user.getUser()).toEqual({ id: 1 });
  });
});

describe('fetchUser', () => {
  it('tells an unknown device (null) from a failing backend (its error), storing neither', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
    server.on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Unknown device' } });
    expect(await user.fetchUser()).toBeNull();
    server.on('GET', `/user/${DEVICE_ID}`, { status: 503, body: { message: 'down' } });
    await expect(user.fetchUser()).rejects.toMatchObject({ message: 'down', status: 503 });
    expect(await storedUser()).toEqual({ id: 1 });
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 2, jewels: 5 } });
    expect(await user.fetchUser()).toEqual({ id: 2, jewels: 5 });
    expect(await storedUser()).toEqual({ id: 2, jewels: 5 });
  });
});

describe('getToken', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['before ttl', -1, true],
    ['at ttl', 0, false],
    ['after ttl', 1, false],
  ])('%s the token is valid: %s', async (_name, offset, valid) => {
    jest.useFakeTimers({ now: new Date('2026-12-23T12:00:00.000Z') });
    const ttl = new Date(Date.now() - offset).toISOString();
    await secureStore.setToken(JSON.stringify({ id: 't', ttl, type: 'user' }));
    expect(await user.getToken()).toEqual({ id: 't', ttl, type: 'user', isValid: valid });
  });

  it('gives nothing without a stored token', async () => {
    expect(await user.getToken()).toBeUndefined();
  });
});

describe('logout', () => {
  it('removes the token even when the backend refuses, and raises its message', async () => {
    await secureStore.setToken(JSON.stringify(accountToken()));
    server.on('POST', '/user/logout', { status: 403, body: { message: 'Session unknown' } });
    await expect(user.logout()).rejects.toThrow('Session unknown');
    expect(await storedToken()).toBeNull();
  });

  it('registers the device again after a successful logout', async () => {
    await secureStore.setToken(JSON.stringify(accountToken()));
    const deviceToken = { id: 'fresh', ttl: future(), type: 'tmp-user' };
    server
      .on('POST', '/user/logout', { body: {} })
      .on('GET', `/user/${DEVICE_ID}`, { body: { id: 9, devices: [] } })
      .on('POST', '/user', { body: { id: 9, token: deviceToken } });
    await user.logout();
    expect(await storedToken()).toEqual(deviceToken);
  });

  it.each([
    ['logout', () => user.logout()],
    ['update', () => user.update({ password: 'x' })],
    ['getJewelsHistory', () => user.getJewelsHistory()],
  ])('%s raises "No token" without a stored token', async (_name, call) => {
    await expect(call()).rejects.toThrow('No token');
    expect(server.requests).toHaveLength(0);
  });
});

describe('login', () => {
  it('raises the backend message with the status of a refusal', async () => {
    server.on('POST', '/user/login', {
      status: 401,
      body: { message: 'Wrong password', code: 'INVALID_CREDENTIALS' },
    });
    await expect(user.login('a@b.c', 'x')).rejects.toMatchObject({
      message: 'Wrong password',
      status: 401,
    });
  });

  it('keeps the account token through a later refresh while it is valid', async () => {
    server
      .on('POST', '/user/login', { body: accountToken() })
      .on('GET', `/user/${DEVICE_ID}`, {
        body: { id: 1, devices: [{ id: DEVICE_ID, os: 'android' }] },
      })
      .on('POST', '/user', {
        body: { id: 1, token: { id: 'device-token', ttl: future(), type: 'tmp-user' } },
      });
    await user.login('a@b.c', 'secret');
    await user.updateUser();
    expect((await storedToken()).id).toBe('account-token');
  });
});
