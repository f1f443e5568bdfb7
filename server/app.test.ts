/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { reasonText } from './ledger';
import { buildWorld } from './seed';
import { DEMO_BALANCE, DEMO_HISTORY_LINES } from './seed/users';
import { Store } from './store';
import {
  APP_WEB_URL,
  PUBLIC_URL,
  bearer,
  call,
  registerDevice,
  startApp,
  type TestApp,
} from './testing';

describe('request conventions', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await startApp();
    token = (await registerDevice(t.app, 'conventions-device')).token.id;
  });
  afterAll(() => t.app.close());

  const json = { 'content-type': 'application/json' };
  it.each([
    [
      'a body that is not JSON',
      { method: 'POST', url: '/user', headers: json, payload: '{"devices": [' },
      400,
    ],
    ['an empty JSON body', { method: 'POST', url: '/user', headers: json, payload: '' }, 400],
    [
      'a plain-text body',
      { method: 'POST', url: '/user', headers: { 'content-type': 'text/plain' }, payload: 'hello' },
      400,
    ],
    [
      'a body of an unknown type',
      {
        method: 'POST',
        url: '/user',
        headers: { 'content-type': 'application/xml' },
        payload: '<user/>',
      },
      415,
    ],
    ['a missing field', { method: 'POST', url: '/user', payload: { lang: 'en' } }, 400],
    [
      'a field of the wrong type',
      { method: 'POST', url: '/user', payload: { devices: 'phone' } },
      400,
    ],
    [
      'a number where text is expected',
      {
        method: 'POST',
        url: '/user/login',
        payload: { email: 'a@b.io', password: 123456, deviceId: 'x' },
      },
      400,
    ],
    [
      'text where a boolean is expected',
      { method: 'POST', url: '/ads/home-en/viewed', payload: { clicked: 'true' } },
      400,
    ],
    ['an unknown sport', { method: 'GET', url: '/news?lang=en&sport=cricket' }, 400],
    ['a negative page', { method: 'GET', url: '/news?lang=en&sport=football&page=-1' }, 400],
    ['a page that is not a number', { method: 'GET', url: '/tipster?page=two&version=2' }, 400],
    ['an unknown tipster', { method: 'GET', url: '/tipster/9999' }, 404],
    ['a tipster id that is not a number', { method: 'GET', url: '/tipster/abc/tip?page=0' }, 404],
    ['an unknown tip', { method: 'GET', url: '/tip/0' }, 404],
    ['an unknown route', { method: 'GET', url: '/nowhere' }, 404],
    ['a method the route does not take', { method: 'POST', url: '/version' }, 404],
    ['a path that is not valid percent-encoding', { method: 'GET', url: '/tipster/%E0%A4%A' }, 400],
    ['an encoded NUL in a path', { method: 'GET', url: '/tip/%00' }, 404],
    ['an encoded climb in a path', { method: 'GET', url: '/user/..%2F..%2Fversion' }, 404],
    [
      'an e-mail address longer than an address can be',
      { method: 'GET', url: `/user/${'a'.repeat(300)}%40example.org/resetpassword` },
      400,
    ],
    ['a path value past every limit', { method: 'GET', url: `/tip/${'9'.repeat(1200)}` }, 414],
    [
      'a bearer value of 5000 characters',
      {
        method: 'GET',
        url: '/grid?page=0',
        headers: { authorization: `Bearer ${'x'.repeat(5000)}` },
      },
      401,
    ],
    ['a page number too big to hold', { method: 'GET', url: '/tipster?page=1e999&version=2' }, 400],
  ] as const)('refuses %s with its status and {message, code}', async (_name, request, status) => {
    const answer = await call(t.app, request);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String), code: expect.any(String) });
    expect(answer.body.message).not.toMatch(/\bat .+:\d+:\d+/);
  });

  it('names schema failures BAD_REQUEST and unknown ids NOT_FOUND', async () => {
    const missing = await call(t.app, { method: 'POST', url: '/user', payload: {} });
    expect(missing.body.code).toBe('BAD_REQUEST');
    const unknown = await call(t.app, { url: '/grid/424242', headers: bearer(token) });
    expect(unknown).toMatchObject({ status: 404, body: { code: 'NOT_FOUND' } });
    const notNumeric = await call(t.app, { url: '/grid/first/stats', headers: bearer(token) });
    expect(notNumeric).toMatchObject({ status: 404, body: { code: 'NOT_FOUND' } });
  });

  it.each([
    ['a path that is not valid percent-encoding', '/tipster/%E0%A4%A', 400],
    ['an overlong path value', `/tip/${'9'.repeat(1200)}`, 414],
    ['a request without a token', '/user/me/rate', 401],
  ])('lets the web app read the refusal of %s', async (_name, url, status) => {
    const response = await t.app.inject({ url, headers: { origin: 'http://localhost:8081' } });
    expect(response.statusCode).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('takes an e-mail address longer than 100 characters in a path', async () => {
    const email = `${'a'.repeat(120)}@example.org`;
    const answer = await call(t.app, { url: `/user/${encodeURIComponent(email)}/validationemail` });
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
  });

  it('answers the browser preflight for authorized JSON requests', async () => {
    const response = await t.app.inject({
      method: 'OPTIONS',
      url: '/user/update',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(response.headers['access-control-allow-headers'])).toMatch(/authorization/);
    expect(String(response.headers['access-control-allow-methods'])).toMatch(/POST/);
  });
});

describe('version', () => {
  it('gives the required version of each platform, defaults 1.0.0', async () => {
    const t = await startApp({
      versions: { ios: { version: '2.1.0', url: 'https://store.test/ios' } },
    });
    const { body } = await call<Record<string, { version: string; url: string }>>(t.app, {
      url: '/version',
    });
    expect(body.ios).toEqual({ version: '2.1.0', url: 'https://store.test/ios' });
    expect(body.android.version).toBe('1.0.0');
    expect(body.web).toEqual({ version: '1.0.0', url: APP_WEB_URL });
    await t.app.close();
  });
});

describe('web site', () => {
  let t: TestApp;
  let publicDir: string;
  beforeAll(async () => {
    publicDir = mkdtempSync(path.join(tmpdir(), 'tipora-public-'));
    mkdirSync(path.join(publicDir, 'avatars'));
    writeFileSync(
      path.join(publicDir, 'avatars', 'avatar-01.png'),
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    );
    writeFileSync(path.join(publicDir, 'logo.png'), Buffer.from([0x89, 0x50]));
    writeFileSync(path.join(path.dirname(publicDir), 'secret.txt'), 'outside');
    t = await startApp({ publicDir });
  });
  afterAll(async () => {
    await t.app.close();
    rmSync(publicDir, { recursive: true, force: true });
  });

  it('serves pictures of the public folder with their content type', async () => {
    const picture = await t.app.inject({ url: '/static/avatars/avatar-01.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const logo = await t.app.inject({ url: '/logo.png' });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
  });

  // Plain dot segments are resolved by the URL parser before routing (so they leave /static/);
  // encoded slashes reach the file handler, which refuses to climb out of the folder.
  it.each([
    ['/static/../secret.txt', 404],
    ['/static/%2e%2e/secret.txt', 404],
    ['/static/avatars/..%2f..%2fsecret.txt', 400],
    ['/static/avatars%2f..%2f..%2fsecret.txt', 400],
    ['/static/avatars/avatar-99.png', 404],
    ['/static/avatars', 404],
  ])('refuses %s with %d', async (url, status) => {
    const answer = await call(t.app, { url });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toEqual(expect.any(String));
  });

  it.each(['/shop', '/contact', '/eula', '/conditions'])('serves the page %s', async (url) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toMatch(/<h1>/);
  });

  it('sends tipster profile links on to the web app', async () => {
    const response = await t.app.inject({ url: '/app/tipster/42' });
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe(`${APP_WEB_URL}/app/tipster/42`);
  });

  it.each([
    ['/link/?link=http%3A%2F%2Fbackend.test%2Fapp%2Ftipster%2F7&apn=x', 302],
    ['/link?link=http%3A%2F%2Fweb.test%2Fapp%2Ftipster%2F7', 302],
    ['/link?link=https%3A%2F%2Fexample.org%2Fa', 400],
    ['/link?link=http%3A%2F%2Fbackend.test.example.org%2F', 400],
    ['/link/?link=javascript%3Aalert(1)', 400],
    ['/link/?link=not%20a%20url', 400],
    ['/link/', 400],
  ])('the dynamic link %s answers %d', async (url, status) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(status);
    if (status === 302) {
      expect(response.headers.location).toBe(new URL(url, PUBLIC_URL).searchParams.get('link'));
    }
  });
});

describe('test controls', () => {
  it('exist only when enabled', async () => {
    const t = await startApp();
    expect((await call(t.app, { method: 'POST', url: '/__test/reset' })).status).toBe(404);
    await t.app.close();
  });

  it('re-seed the world and set the required versions', async () => {
    const t = await startApp({ testAdmin: true });
    await registerDevice(t.app, 'forgotten-device');
    expect((await call(t.app, { method: 'POST', url: '/__test/reset' })).status).toBe(200);
    expect((await call(t.app, { url: '/user/forgotten-device' })).status).toBe(404);

    const set = await call(t.app, {
      method: 'POST',
      url: '/__test/versions',
      payload: { android: { version: '9.9.9', url: 'https://update.test' } },
    });
    expect(set.status).toBe(200);
    const { body } = await call<Record<string, { version: string }>>(t.app, { url: '/version' });
    expect(body.android.version).toBe('9.9.9');
    expect(body.ios.version).toBe('1.0.0');
    await t.app.close();
  });
});

describe('seeded world', () => {
  const now = new Date('2025-03-14T12:00:00.000Z');

  it('is the same for the same seed and differs for another', async () => {
    const first = await startApp({ seed: 7 });
    const second = await startApp({ seed: 7 });
    const other = await startApp({ seed: 8 });
    const read = async (t: TestApp) =>
      Promise.all(
        ['/tip/latest?lang=en', '/tipster?page=1&version=2', '/news?lang=fr&sport=tennis'].map(
          async (url) => (await t.app.inject({ url })).body,
        ),
      );
    expect(await read(second)).toEqual(await read(first));
    expect(await read(other)).not.toEqual(await read(first));
    await Promise.all([first.app.close(), second.app.close(), other.app.close()]);
  });

  it.each([1, 2, 3, 42, 20240917])(
    'gives the demo account a ledger that adds up to its balance (seed %d)',
    (seed) => {
      const world = buildWorld({ seed, now, publicUrl: PUBLIC_URL });
      const demo = [...world.users.values()].find((user) => user.email === 'demo@tipora.app')!;
      const lines = world.jewelLines.filter((line) => line.userId === demo.id);
      expect(demo.jewels).toBe(DEMO_BALANCE);
      expect(lines).toHaveLength(DEMO_HISTORY_LINES);
      const sum = lines.reduce((total, line) => total + line.jewels, 0);
      expect(Math.round(sum * 100) / 100).toBe(DEMO_BALANCE);
      expect(lines.every((line) => Date.parse(line.date) <= now.getTime())).toBe(true);
      const reasons =
        /^(Welcome bonus|Grid played: .+|Grid won: .+ \(\d+\/\d+\)|Weekly challenge|Rewarded video|Daily bonus|Tip viewed)$/;
      const store = new Store(() => world);
      const worded = lines.map((line) => reasonText(store, line.reason, 'en'));
      expect(worded.filter((reason) => !reasons.test(reason))).toEqual([]);
    },
  );

  it('refers only to pictures of the rendered set, by absolute address', () => {
    const world = buildWorld({ seed: 1, now, publicUrl: PUBLIC_URL });
    const range = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${prefix}-${String(i + 1).padStart(2, '0')}.png`);
    const rendered = new Set([
      ...range('avatars/avatar', 60),
      ...['football', 'tennis', 'rugby'].flatMap((sport) => range(`news/${sport}`, 10)),
      ...['en', 'es', 'fr'].flatMap((lang) =>
        [1, 2, 3].map((n) => `banners/banner-${lang}-${n}.png`),
      ),
      ...range('gifts/gift', 9),
      ...range('tips/tip', 10),
      ...range('teams/team', 40),
    ]);
    const pictures = [
      ...world.tipsters.map((tipster) => tipster.image),
      ...world.tips.flatMap((tip) => (tip.image ? [tip.image] : [])),
      ...world.news.map((item) => item.image),
      ...world.banners.map((banner) => banner.imageURI),
      ...world.products.flatMap((product) => [
        ...product.images,
        ...product.variants.flatMap((variant) => variant.images),
      ]),
      ...world.teams.map((team) => team.image),
    ];
    const prefix = `${PUBLIC_URL}/static/`;
    expect(pictures.filter((url) => !url.startsWith(prefix))).toEqual([]);
    expect(pictures.filter((url) => !rendered.has(url.slice(prefix.length)))).toEqual([]);
  });
});
