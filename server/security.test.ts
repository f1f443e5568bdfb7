/** @jest-environment node */
import net from 'node:net';
import type { FastifyInstance, HTTPMethods, RouteOptions } from 'fastify';

import { buildApp } from './app';
import { createRandom } from './seed/random';
import {
  APP_WEB_URL,
  bearer,
  call,
  DEMO,
  login,
  PUBLIC_URL,
  registerDevice,
  startApp,
  testClock,
  type Registered,
  type TestApp,
  type UserJson,
} from './testing';

const DAY = 24 * 60 * 60 * 1000;

let t: TestApp;
beforeEach(async () => {
  t = await startApp({ testAdmin: true });
});
afterEach(() => t.app.close());

const refresh = (app: FastifyInstance, devices: string[], headers: Record<string, string> = {}) =>
  call<Registered>(app, {
    method: 'POST',
    url: '/user',
    headers,
    payload: { devices: devices.map((id) => ({ id, os: 'android' })), lang: 'en' },
  });

const rated = (token: string) => call(t.app, { url: '/user/me/rate', headers: bearer(token) });

function expectErrorShape(answer: { status: number; body: unknown }) {
  expect(answer.body).toEqual({ message: expect.any(String), code: expect.any(String) });
}

describe('tokens handed out by POST /user', () => {
  it('never hands a live account token to a request without one', async () => {
    const live = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const answer = await refresh(t.app, ['phone-1']);
    expect(answer.status).toBe(200);
    expect(answer.body.email).toBe(DEMO.email);
    const { token } = answer.body;
    expect(token.type).toBe('user');
    expect(token.id).not.toBe(live);
    expect(Date.parse(token.ttl)).toBeLessThan(t.clock.now().getTime());
    // The expired token opens nothing: no purchase, no change of password, no sign-out.
    expect((await rated(token.id)).status).toBe(401);
    const buy = await call(t.app, { url: '/shop/1/buy', headers: bearer(token.id) });
    expect(buy.status).toBe(401);
    const update = await call(t.app, {
      method: 'POST',
      url: '/user/update',
      headers: bearer(token.id),
      payload: { password: 'taken-over' },
    });
    expect(update.status).toBe(401);
    const signOut = await call(t.app, {
      method: 'POST',
      url: '/user/logout',
      headers: bearer(token.id),
      payload: { deviceId: 'phone-1' },
    });
    expect(signOut.status).toBe(401);
    // The sign-in itself keeps working, and only a sign-in gives a live token.
    expect((await rated(live)).status).toBe(200);
    const again = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    expect((await rated(again)).status).toBe(200);
  });

  it('gives the seeded account device, which never signed in, an expired token too', async () => {
    const { body } = await refresh(t.app, ['demo-android-5f1c']);
    expect(body.token.type).toBe('user');
    expect(Date.parse(body.token.ttl)).toBeLessThan(t.clock.now().getTime());
    expect((await rated(body.token.id)).status).toBe(401);
  });

  it('keeps giving an anonymous device a working device token, renewed past half its life', async () => {
    const first = await registerDevice(t.app, 'phone-1');
    expect((await rated(first.token.id)).status).toBe(200);
    t.clock.advance(16 * DAY);
    const renewed = await registerDevice(t.app, 'phone-1');
    expect(renewed.token.type).toBe('tmp-user');
    expect(renewed.token.id).not.toBe(first.token.id);
    // The one the app already holds stays valid until its own expiry.
    expect((await rated(first.token.id)).status).toBe(200);
    expect((await rated(renewed.token.id)).status).toBe(200);
  });
});

describe("an account's devices", () => {
  it('shows only the asking device and drops none when one device refreshes', async () => {
    const second = await login(t.app, DEMO.email, DEMO.password, 'phone-2');
    await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const devicesOf = async (id: string) =>
      (await call<UserJson>(t.app, { url: `/user/${id}` })).body.devices.map((d) => d.id);
    expect(await devicesOf('phone-1')).toEqual(['phone-1']);
    expect((await refresh(t.app, ['phone-1'])).body.devices.map((d) => d.id)).toEqual(['phone-1']);
    // Both installations still belong to the account.
    expect(await devicesOf('phone-2')).toEqual(['phone-2']);
    expect((await call<UserJson>(t.app, { url: '/user/phone-2' })).body.email).toBe(DEMO.email);
    expect((await rated(second)).status).toBe(200);
  });
});

describe('HEAD', () => {
  it.each([
    ['a gift purchase', '/shop/1/buy'],
    ['a tip view', '/tip/1?deviceId=phone-9'],
    ['a reset mail', '/user/demo%40tipora.app/resetpassword'],
  ])('is refused on %s, which does not happen', async (_name, url) => {
    const token = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const before = await call<UserJson>(t.app, { url: '/user/phone-1' });
    const views = (await call<{ views: number }>(t.app, { url: '/tip/1' })).body.views;
    const answer = await t.app.inject({ method: 'HEAD', url, headers: bearer(token) });
    expect(answer.statusCode).toBe(405);
    expect(answer.headers.allow).toBe('GET');
    expect((await call<UserJson>(t.app, { url: '/user/phone-1' })).body.jewels).toBe(
      before.body.jewels,
    );
    expect((await call<{ views: number }>(t.app, { url: '/tip/1' })).body.views).toBe(views);
    expect(t.mails).toHaveLength(0);
  });

  it('is 404 where no GET route is either', async () => {
    expect((await t.app.inject({ method: 'HEAD', url: '/nowhere' })).statusCode).toBe(404);
  });
});

describe('rate limits', () => {
  const limited = (rateLimits: object) => startApp({ rateLimits });

  it('limits the mails per address and per client', async () => {
    const app = await limited({ reset: { perAddress: 2, perClient: 5, windowSeconds: 3600 } });
    const reset = (email: string) =>
      call(app.app, {
        url: `/user/${encodeURIComponent(email)}/resetpassword`,
        headers: { 'accept-language': 'fr-FR,fr;q=0.9' },
      });
    const statuses = [];
    for (let i = 0; i < 50; i += 1) statuses.push((await reset(DEMO.email)).status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(2);
    expect(app.mails).toHaveLength(2);
    const refused = await reset(DEMO.email);
    expect(refused.body).toEqual({
      message: expect.stringContaining('Trop de tentatives'),
      code: 'TOO_MANY_REQUESTS',
    });
    // The client used 5 of its requests already (the first five for the demo address).
    expect((await reset('newbie@tipora.app')).status).toBe(429);
    await app.app.close();
  });

  it.each([
    [
      'register',
      { method: 'POST' as const, url: '/user/register' },
      { email: 'x.player@example.org', password: 'secret1', lang: 'en' },
    ],
    [
      'validation',
      { method: 'GET' as const, url: '/user/newbie%40tipora.app/validationemail' },
      undefined,
    ],
    [
      'device',
      { method: 'POST' as const, url: '/user' },
      { devices: [{ id: 'phone-1', os: 'android' }], lang: 'en' },
    ],
  ])('covers %s, per client', async (kind, request, payload) => {
    const app = await limited({ [kind]: { perAddress: 1, perClient: 10, windowSeconds: 60 } });
    const send = (remoteAddress = '127.0.0.1') =>
      call(app.app, { ...request, payload, remoteAddress });
    expect((await send()).status).toBeLessThan(400);
    expect(await send()).toMatchObject({ status: 429, body: { code: 'TOO_MANY_REQUESTS' } });
    await app.app.close();
  });

  it('limits the new installations of one client, not those of others', async () => {
    const app = await limited({ device: { perAddress: 30, perClient: 5, windowSeconds: 60 } });
    const register = (id: string, remoteAddress: string) =>
      call(app.app, {
        method: 'POST',
        url: '/user',
        remoteAddress,
        payload: { devices: [{ id, os: 'android' }], lang: 'fr' },
      });
    for (let i = 0; i < 5; i += 1)
      expect((await register(`new-${i}`, '127.0.0.7')).status).toBe(200);
    const refused = await register('new-5', '127.0.0.7');
    expect(refused).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('Trop de tentatives'), code: 'TOO_MANY_REQUESTS' },
    });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await register('new-5', '127.0.0.8')).status).toBe(200);
    await app.app.close();
  });
});

describe('sign-in throttling', () => {
  const OWNER = '127.0.0.1';
  const STRANGER = '127.0.0.66';
  let app: TestApp;
  beforeEach(async () => {
    app = await startApp({
      rateLimits: { login: { perAddress: 10, perClient: 30, windowSeconds: 900 } },
    });
    // The owner's phone, already an installation of the account, on the owner's network.
    await login(app.app, DEMO.email, DEMO.password, 'owner-phone');
    await registerDevice(app.app, 'stranger-phone', { lang: 'es' });
  });
  afterEach(() => app.app.close());

  const signIn = (remoteAddress: string, deviceId: string, password: string, email = DEMO.email) =>
    call(app.app, {
      method: 'POST',
      url: '/user/login',
      remoteAddress,
      payload: { email, password, deviceId },
    });
  const fail = async (times: number, remoteAddress = STRANGER, device = 'stranger-phone') => {
    for (let i = 0; i < times; i += 1) await signIn(remoteAddress, device, 'guess-guess');
  };

  it('holds back the client that keeps failing, in its language, longer after each failure', async () => {
    await fail(4);
    expect((await signIn(STRANGER, 'stranger-phone', 'guess-guess')).status).toBe(401);
    const held = await signIn(STRANGER, 'stranger-phone', DEMO.password);
    expect(held).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('Demasiados intentos'), code: 'TOO_MANY_REQUESTS' },
    });
    expect(Number(held.headers['retry-after'])).toBe(30);
    // Past its wait it may try again; one more failure doubles the wait.
    app.clock.advance(30_000);
    expect((await signIn(STRANGER, 'stranger-phone', 'guess-guess')).status).toBe(401);
    expect(
      Number((await signIn(STRANGER, 'stranger-phone', DEMO.password)).headers['retry-after']),
    ).toBe(60);
    app.clock.advance(60_000);
    expect((await signIn(STRANGER, 'stranger-phone', DEMO.password)).status).toBe(200);
  });

  /** A stranger guessing until every limit holds it back: its own, its address's, the account's. */
  async function attack() {
    await fail(5);
    for (let i = 0; i < 30; i += 1) {
      await signIn(STRANGER, 'stranger-phone', 'guess-guess', `someone-${i}@example.org`);
    }
    for (let i = 0; i < 5; i += 1) await fail(2, `127.0.3.${i}`);
    expect((await signIn(STRANGER, 'other-phone', DEMO.password)).status).toBe(429);
  }

  it.each([
    ["the owner's installation behind the stranger's address", STRANGER, 'owner-phone'],
    ['the owner signing in on a new phone from another address', OWNER, 'new-phone'],
    ["the owner's installation from its own address", OWNER, 'owner-phone'],
  ])(
    'never refuses the right password to %s, whatever a stranger tried',
    async (_n, address, device) => {
      await attack();
      expect((await signIn(address, device, DEMO.password)).status).toBe(200);
    },
  );

  it('counts guesses sent all at once as they arrive', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signIn(STRANGER, 'stranger-phone', 'guess-guess')),
    );
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([...Array(5).fill(401), ...Array(15).fill(429)]);
  });

  it('slows down every client that failed on a much-guessed account, not the others', async () => {
    // Guesses spread over many addresses, two each: none of them reaches its own limit.
    for (let i = 0; i < 6; i += 1) await fail(2, `127.0.1.${i}`);
    const again = await signIn('127.0.1.0', 'stranger-phone', DEMO.password);
    expect(again.status).toBe(429);
    expect((await signIn('127.0.2.1', 'stranger-phone', DEMO.password)).status).toBe(200);
  });

  it('holds back a client that failed on many accounts, and an installation that failed', async () => {
    for (let i = 0; i < 30; i += 1) {
      await signIn(STRANGER, 'stranger-phone', 'guess-guess', `someone-${i}@example.org`);
    }
    expect(
      (await signIn(STRANGER, 'stranger-phone', 'tipora-demo', 'newbie@tipora.app')).status,
    ).toBe(429);
    await fail(5, OWNER, 'owner-phone');
    expect((await signIn(OWNER, 'owner-phone', DEMO.password)).status).toBe(429);
  });
});

describe('refusals before any route', () => {
  /** Sends raw bytes to a listening server and returns what came back. */
  async function raw(app: FastifyInstance, text: string) {
    const { port } = app.server.address() as net.AddressInfo;
    return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => {
        answer += String(chunk);
      });
      socket.on('error', reject);
      socket.on('end', () => {
        const [head, ...rest] = answer.split('\r\n\r\n');
        resolve({ status: Number(head.split(' ')[1]), body: JSON.parse(rest.join('\r\n\r\n')) });
      });
    });
  }

  it.each([
    [
      'a 20 KB query',
      `GET /tipster?username=${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      431,
    ],
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
    [
      'an oversized header',
      `GET /version HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a request without Host', 'GET /version HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
  ])('answers %s with {message, code}', async (_name, text, status) => {
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await raw(t.app, text);
    expect(answer.status).toBe(status);
    expectErrorShape(answer);
  });

  it('answers 408 and closes the connection when a body never ends', async () => {
    const slow = await startApp({ requestTimeoutMs: 200 });
    await slow.app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await raw(
      slow.app,
      'POST /user HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"devi',
    );
    expect(answer.status).toBe(408);
    expectErrorShape(answer);
    await slow.app.close();
    // Unless told otherwise, a request has half a minute to arrive.
    expect(t.app.server.requestTimeout).toBe(30_000);
  });

  it.each([
    [
      'a body over the size limit',
      { 'content-type': 'application/json' },
      'x'.repeat(1_100_000),
      413,
    ],
    ['a body that is not JSON', { 'content-type': 'application/json' }, '{bad', 400],
    ['another media type', { 'content-type': 'text/xml' }, '<a/>', 415],
  ])('answers %s with {message, code}', async (_name, headers, payload, status) => {
    const answer = await call(t.app, { method: 'POST', url: '/user', headers, payload });
    expect(answer.status).toBe(status);
    expectErrorShape(answer);
  });
});

describe('idle anonymous users', () => {
  it('are removed with their tokens after the idle time; active ones and accounts stay', async () => {
    const idle = await registerDevice(t.app, 'phone-idle');
    const active = await registerDevice(t.app, 'phone-active');
    const account = await login(t.app, DEMO.email, DEMO.password, 'phone-account');
    t.clock.advance(60 * DAY);
    // The app refreshes its user at each start.
    await registerDevice(t.app, 'phone-active');
    t.clock.advance(31 * DAY);
    await call(t.app, { url: '/version' });
    expect((await call(t.app, { url: '/user/phone-idle' })).status).toBe(404);
    expect((await call(t.app, { url: '/user/phone-active' })).body).toMatchObject({
      id: active.id,
    });
    expect((await call<UserJson>(t.app, { url: '/user/phone-account' })).body.email).toBe(
      DEMO.email,
    );
    // Coming back later, the installation starts over as a new player.
    const back = await registerDevice(t.app, 'phone-idle');
    expect(back.id).not.toBe(idle.id);
    expect((await rated(idle.token.id)).status).toBe(401);
    // The expired sign-in of the account is kept, so that the installation can still sign out.
    const signOut = await call(t.app, {
      method: 'POST',
      url: '/user/logout',
      headers: bearer(account),
      payload: { deviceId: 'phone-account' },
    });
    expect(signOut.status).toBe(200);
  });

  it('follow the idle-time setting', async () => {
    const short = await startApp({ idleDeviceDays: 2 });
    await registerDevice(short.app, 'phone-1');
    short.clock.advance(2 * DAY + 60 * 60 * 1000);
    await call(short.app, { url: '/version' });
    expect((await call(short.app, { url: '/user/phone-1' })).status).toBe(404);
    await short.app.close();
  });
});

describe('memory under many new installations', () => {
  type WorldSizes = Record<
    | 'users'
    | 'anonymousUsers'
    | 'anonymousDevices'
    | 'devices'
    | 'tokens'
    | 'jewelLines'
    | 'welcomedDevices'
    | 'tipViewers',
    number
  >;
  const CAP = 500;
  /** Removed users whose ledger lines and tip views wait to be cleared together. */
  const TRACE_BATCH = 1000;

  it('stays bounded over 20,000 new installations, the longest idle leaving first', async () => {
    const app = await startApp({ testAdmin: true, storeLimits: { maxAnonymousUsers: CAP } });
    const sizes = async () =>
      (await call<{ world: WorldSizes }>(app.app, { url: '/__test/memory' })).body.world;
    const register = (ids: string[]) =>
      call<Registered>(app.app, {
        method: 'POST',
        url: '/user',
        payload: { devices: ids.map((id) => ({ id, os: 'android' })), lang: 'en' },
      });
    const start = await sizes();
    const kept = await register(['kept-phone']);
    const left = await register(['left-phone']);
    const account = await login(app.app, DEMO.email, DEMO.password, 'account-phone');
    await call(app.app, { url: '/tip/5?deviceId=left-phone' });

    const samples: WorldSizes[] = [];
    for (let i = 0; i < 20_000; i += 1) {
      // Some requests name twenty new installations at once.
      const ids =
        i % 50 === 0 ? Array.from({ length: 20 }, (_, k) => `load-${i}-${k}`) : [`load-${i}`];
      expect((await register(ids)).status).toBe(200);
      if (i % 10 === 0) await call(app.app, { url: `/tip/${1 + (i % 40)}?deviceId=load-${i}` });
      // One installation keeps coming back; the app refreshes its user at each start.
      if (i % 200 === 0) await register(['kept-phone']);
      if (i === 9_999 || i === 19_999) samples.push(await sizes());
    }

    for (const sample of samples) {
      expect(sample.anonymousUsers).toBeLessThanOrEqual(CAP);
      expect(sample.anonymousDevices).toBeLessThanOrEqual(CAP);
      expect(sample.users).toBeLessThanOrEqual(start.users + CAP);
      expect(sample.devices).toBeLessThanOrEqual(start.devices + CAP + 1);
      expect(sample.tokens).toBeLessThanOrEqual(start.tokens + CAP + 1);
      expect(sample.welcomedDevices).toBeLessThanOrEqual(start.welcomedDevices + CAP + 1);
      expect(sample.jewelLines).toBeLessThanOrEqual(start.jewelLines + CAP + TRACE_BATCH);
      expect(sample.tipViewers).toBeLessThanOrEqual(start.tipViewers + CAP + TRACE_BATCH);
    }
    // The returning installation and the account stay; the one idle longest left, jewels and all.
    expect((await call<UserJson>(app.app, { url: '/user/kept-phone' })).body.id).toBe(kept.body.id);
    expect((await call<UserJson>(app.app, { url: '/user/account-phone' })).body.email).toBe(
      DEMO.email,
    );
    const session = await call(app.app, { url: '/user/me/rate', headers: bearer(account) });
    expect(session.status).toBe(200);
    expect((await call(app.app, { url: '/user/left-phone' })).status).toBe(404);
    const back = await register(['left-phone']);
    expect(back.body.id).not.toBe(left.body.id);
    await app.app.close();
  }, 120_000);
});

describe('routes under hostile input', () => {
  /** Values that have broken parsers and handlers before: types, sizes, encodings. */
  const TEXTS = [
    '',
    '0',
    '-1',
    '1e9',
    '99999999999',
    '..',
    '../..',
    '%',
    '%zz',
    'null',
    '[]',
    '💥',
    'a\u0000b',
    '<script>',
    "' OR 1=1",
    'demo@tipora.app',
    'x'.repeat(300),
    'y'.repeat(1200),
  ];
  const VALUES: unknown[] = [
    ...TEXTS,
    0,
    -1,
    1.5,
    2 ** 53,
    true,
    false,
    null,
    [],
    {},
    [1, 'a'],
    { id: 1 },
    { id: '' },
    [{ id: 'phone-1' }],
    [{ id: 5, os: [] }],
    { __proto__: { a: 1 } },
  ];
  const KEYS = [
    'devices',
    'email',
    'password',
    'deviceId',
    'lang',
    'tipsters',
    'rated',
    'clicked',
    'id',
    'bet',
    'android',
  ];
  const QUERY_KEYS = ['page', 'lang', 'q', 'link', 'deviceId', 'tag', 'format', 'username'];

  it('answer no 5xx and every 4xx as {message, code}', async () => {
    const clock = testClock();
    const app = buildApp({
      now: clock.now,
      publicUrl: PUBLIC_URL,
      appWebUrl: APP_WEB_URL,
      sendMail: () => undefined,
      rateLimits: false,
      testAdmin: true,
    });
    const routes: { method: HTTPMethods; url: string }[] = [];
    app.addHook('onRoute', (route: RouteOptions) => {
      for (const method of [route.method].flat()) {
        if (method !== 'OPTIONS') routes.push({ method, url: route.url });
      }
    });
    await app.ready();
    const token = await login(app, DEMO.email, DEMO.password, 'phone-1');
    const random = createRandom(4242);
    const text = () =>
      random.chance(0.3) ? random.hex(random.int(1, 12)) : String(random.pick(TEXTS));
    const body = (): unknown => {
      const roll = random.next();
      if (roll < 0.2) return random.pick(VALUES);
      if (roll < 0.4) return Array.from({ length: random.int(0, 3) }, () => random.pick(VALUES));
      const record: Record<string, unknown> = {};
      for (const key of random.sample(KEYS, random.int(1, 4))) record[key] = random.pick(VALUES);
      return record;
    };
    const auths = [
      undefined,
      `Bearer ${token}`,
      'Bearer nope',
      'Basic x',
      'Bearer',
      `bearer ${token} x`,
    ];

    const failures: string[] = [];
    for (let run = 0; run < 2000; run += 1) {
      const route = random.pick(routes);
      const path = route.url.replace(/:[A-Za-z]+|\*/g, () => encodeURIComponent(text()));
      const query: Record<string, string> = {};
      for (const key of random.sample(QUERY_KEYS, random.int(0, 3))) query[key] = text();
      const authorization = random.pick(auths);
      const headers: Record<string, string> = authorization ? { authorization } : {};
      let payload: string | undefined;
      if (route.method === 'POST') {
        headers['content-type'] = random.chance(0.9) ? 'application/json' : 'text/plain';
        payload = random.chance(0.95) ? JSON.stringify(body()) : '{"devices": [';
      }
      const response = await app.inject({
        method: route.method,
        url: path,
        query,
        headers,
        payload,
      });
      const status = response.statusCode;
      let shaped = true;
      if (status >= 400) {
        try {
          const parsed = JSON.parse(response.body) as Record<string, unknown>;
          shaped = typeof parsed.message === 'string' && typeof parsed.code === 'string';
        } catch {
          shaped = false;
        }
      }
      if (status >= 500 || !shaped)
        failures.push(`${route.method} ${path} → ${status} ${response.body}`);
    }
    expect(failures).toEqual([]);
    await app.close();
  }, 120_000);
});
