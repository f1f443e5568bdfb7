/** @jest-environment node */
import {
  bearer,
  call,
  DEMO,
  login,
  registerDevice,
  startApp,
  type JewelsPageJson,
  type Registered,
  type TestApp,
  type TokenJson,
  type UserJson,
} from '../testing';

const DAY = 24 * 60 * 60 * 1000;

let t: TestApp;
beforeEach(async () => {
  t = await startApp();
});
afterEach(() => t.app.close());

const rate = (token?: string, headers: Record<string, string> = {}) =>
  call<{ rated: boolean }>(t.app, {
    url: '/user/me/rate',
    headers: token === undefined ? headers : bearer(token),
  });

describe('device registration', () => {
  it('creates the user of a new installation with a device token for 30 days', async () => {
    const user = await registerDevice(t.app, 'phone-1', { lang: 'fr', tipsters: [3] });
    expect(user).toMatchObject({
      validated: false,
      jewels: 500,
      tipsters: [3],
      devices: [{ id: 'phone-1', os: 'android' }],
      lang: 'fr',
      token: { type: 'tmp-user' },
    });
    expect(user.email).toBeUndefined();
    expect(Date.parse(user.token.ttl)).toBe(t.clock.now().getTime() + 30 * DAY);

    const fetched = await call<UserJson>(t.app, { url: '/user/phone-1' });
    expect(fetched.status).toBe(200);
    const { token: _token, ...record } = user;
    expect(fetched.body).toEqual(record);
  });

  it('updates the same user on the next registration, keeping its live device token', async () => {
    const first = await registerDevice(t.app, 'phone-1');
    const second = await registerDevice(t.app, 'phone-1', {
      lang: 'es',
      tipsters: [5, '7', 5, 9999],
    });
    expect(second.id).toBe(first.id);
    expect(second.token).toEqual(first.token);
    // Unknown tipsters and repeats are dropped; the welcome jewels are given once.
    expect(second).toMatchObject({ lang: 'es', tipsters: [5, 7], jewels: 500 });
    expect((await rate(first.token.id)).status).toBe(200);
  });

  it('answers 404 for a device it does not know', async () => {
    const answer = await call(t.app, { url: '/user/never-seen' });
    expect(answer).toEqual({
      status: 404,
      body: { message: expect.any(String), code: 'NOT_FOUND' },
      headers: expect.anything(),
    });
  });
});

describe('token rules', () => {
  it.each([
    ['no authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const answer = await rate(undefined, headers);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthorized', code: 'UNAUTHORIZED' });
  });

  it('accepts a token until its ttl and refuses it from then on', async () => {
    const { token } = await registerDevice(t.app, 'phone-1');
    t.clock.advance(30 * DAY - 1);
    expect((await rate(token.id)).status).toBe(200);
    t.clock.advance(1);
    expect(await rate(token.id)).toMatchObject({ status: 401, body: { code: 'UNAUTHORIZED' } });
  });

  it('shortens both kinds of token when asked to', async () => {
    const short = await startApp({ tokenTtlSeconds: 60 });
    const { token } = await registerDevice(short.app, 'phone-1');
    expect(Date.parse(token.ttl)).toBe(short.clock.now().getTime() + 60_000);
    const account = await call<TokenJson>(short.app, {
      method: 'POST',
      url: '/user/login',
      payload: { ...DEMO, deviceId: 'phone-1' },
    });
    expect(Date.parse(account.body.ttl)).toBe(short.clock.now().getTime() + 60_000);
    await short.app.close();
  });
});

describe('account session', () => {
  it('signs in, keeps the account on the device and signs out back to an anonymous device', async () => {
    const device = await registerDevice(t.app, 'phone-1', { tipsters: [12] });
    const wrong = await call(t.app, {
      method: 'POST',
      url: '/user/login',
      payload: { email: DEMO.email, password: 'nope-nope', deviceId: 'phone-1' },
    });
    expect(wrong).toMatchObject({ status: 401, body: { code: 'INVALID_CREDENTIALS' } });

    const signIn = await call<TokenJson>(t.app, {
      method: 'POST',
      url: '/user/login',
      payload: { email: 'Demo@Tipora.app', password: DEMO.password, deviceId: 'phone-1' },
    });
    expect(signIn.status).toBe(200);
    expect(signIn.body).toEqual({ id: expect.any(String), ttl: expect.any(String), type: 'user' });
    expect(Date.parse(signIn.body.ttl)).toBe(t.clock.now().getTime() + 7 * DAY);

    const account = (await call<UserJson>(t.app, { url: '/user/phone-1' })).body;
    expect(account).toMatchObject({ email: DEMO.email, validated: true, jewels: 1000.5 });
    expect(account.tipsters).toEqual([1, 6, 29, 12]);
    expect(account.devices.map((entry) => entry.id)).toContain('phone-1');
    // The device token of the anonymous user is gone with it.
    expect((await rate(device.token.id)).status).toBe(401);

    // Registering the device again without credentials gives an account token that has
    // expired already; with its live sign-in the device keeps that one.
    const refresh = (headers: Record<string, string>) =>
      call<Registered>(t.app, {
        method: 'POST',
        url: '/user',
        headers,
        payload: { devices: account.devices, lang: 'en', tipsters: account.tipsters },
      });
    const refreshed = await refresh({});
    expect(refreshed.body.id).toBe(account.id);
    expect(refreshed.body.token).toMatchObject({ type: 'user' });
    expect(refreshed.body.token.id).not.toBe(signIn.body.id);
    expect(Date.parse(refreshed.body.token.ttl)).toBeLessThan(t.clock.now().getTime());
    expect((await refresh(bearer(signIn.body.id))).body.token).toEqual(signIn.body);

    const signOut = await call(t.app, {
      method: 'POST',
      url: '/user/logout',
      headers: bearer(signIn.body.id),
      payload: { deviceId: 'phone-1' },
    });
    expect(signOut).toMatchObject({ status: 200, body: { success: true } });
    expect((await rate(signIn.body.id)).status).toBe(401);

    const anonymous = (await call<UserJson>(t.app, { url: '/user/phone-1' })).body;
    expect(anonymous.id).not.toBe(account.id);
    expect(anonymous.email).toBeUndefined();
    const again = await registerDevice(t.app, 'phone-1');
    expect(again).toMatchObject({ id: anonymous.id, token: { type: 'tmp-user' } });
    // No second welcome for an installation that had one.
    expect(again.jewels).toBe(0);
  });

  it('gives back an expired account token, so that only a new sign-in renews it', async () => {
    await registerDevice(t.app, 'phone-1');
    const token = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    t.clock.advance(7 * DAY);
    const account = (await call<UserJson>(t.app, { url: '/user/phone-1' })).body;
    const refreshed = await call<Registered>(t.app, {
      method: 'POST',
      url: '/user',
      payload: { devices: account.devices },
    });
    expect(refreshed.body.token).toMatchObject({ id: token, type: 'user' });
    expect(Date.parse(refreshed.body.token.ttl)).toBeLessThanOrEqual(t.clock.now().getTime());
    expect((await rate(token)).status).toBe(401);
  });

  it('signs out with an expired account token, once', async () => {
    const token = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    t.clock.advance(8 * DAY);
    const signOut = () =>
      call(t.app, {
        method: 'POST',
        url: '/user/logout',
        headers: bearer(token),
        payload: { deviceId: 'phone-1' },
      });
    expect(await signOut()).toMatchObject({ status: 200, body: { success: true } });
    expect((await call<UserJson>(t.app, { url: '/user/phone-1' })).body.email).toBeUndefined();
    expect(await signOut()).toMatchObject({ status: 401, body: { code: 'UNAUTHORIZED' } });
  });

  it('registers an account, validates it through the mailed link and refuses repeats', async () => {
    const created = await call(t.app, {
      method: 'POST',
      url: '/user/register',
      payload: { email: 'New.Player@example.org', password: 'secret1', lang: 'es' },
    });
    expect(created).toMatchObject({
      status: 201,
      body: { id: expect.any(String), email: 'new.player@example.org', validated: false },
    });
    expect(t.mails).toEqual([expect.objectContaining({ to: 'new.player@example.org' })]);

    const token = await login(t.app, 'new.player@example.org', 'secret1', 'phone-2');
    const before = (await call<UserJson>(t.app, { url: '/user/phone-2' })).body;
    expect(before).toMatchObject({ validated: false, jewels: 1000, lang: 'es' });

    // The link's page asks for a press of its button; only that press confirms the address.
    const link = new URL(t.mails[0].link).pathname;
    const opened = await t.app.inject({ url: link });
    expect(opened.statusCode).toBe(200);
    expect(opened.headers['content-type']).toMatch(/^text\/html/);
    expect(opened.body).toContain('<form method="post">');
    expect((await call<UserJson>(t.app, { url: '/user/phone-2' })).body.validated).toBe(false);
    const confirmed = await call(t.app, { method: 'POST', url: link });
    expect(confirmed).toMatchObject({ status: 200, body: { success: true } });
    expect((await call<UserJson>(t.app, { url: '/user/phone-2' })).body.validated).toBe(true);
    expect((await call(t.app, { method: 'POST', url: link })).body.code).toBe('INVALID_LINK');
    expect((await t.app.inject({ url: link })).statusCode).toBe(400);
    expect((await rate(token)).status).toBe(200);
  });

  it.each([
    ['a taken address', { email: DEMO.email, password: 'secret1' }, 409, 'EMAIL_TAKEN'],
    ['a malformed address', { email: 'not-an-address', password: 'secret1' }, 400, 'INVALID_EMAIL'],
    ['a short password', { email: 'short@example.org', password: '12345' }, 400, 'WEAK_PASSWORD'],
    ['a missing password', { email: 'short@example.org' }, 400, 'BAD_REQUEST'],
  ])('refuses a registration with %s', async (_name, payload, status, code) => {
    const answer = await call(t.app, { method: 'POST', url: '/user/register', payload });
    expect(answer).toMatchObject({ status, body: { code } });
  });

  it.each([
    [
      'a registration in French with a short password',
      async () => ({
        method: 'POST' as const,
        url: '/user/register',
        payload: { email: 'court@example.org', password: '123', lang: 'fr' },
      }),
      'Le mot de passe doit contenir au moins 6 caractères.',
    ],
    [
      'a registration in Spanish with a taken address',
      async () => ({
        method: 'POST' as const,
        url: '/user/register',
        payload: { ...DEMO, lang: 'es' },
      }),
      'Esta dirección de correo electrónico ya está registrada.',
    ],
    [
      'a sign-in with a wrong password on a Spanish-speaking device',
      async () => {
        await registerDevice(t.app, 'phone-es', { lang: 'es' });
        return {
          method: 'POST' as const,
          url: '/user/login',
          payload: { email: DEMO.email, password: 'wrong-one', deviceId: 'phone-es' },
        };
      },
      'Correo electrónico o contraseña incorrectos.',
    ],
    [
      'an address change in a language it does not speak',
      async () => ({
        method: 'POST' as const,
        url: '/user/update',
        headers: bearer(await login(t.app, DEMO.email, DEMO.password, 'phone-1')),
        payload: { email: 'not-an-address', lang: 'de' },
      }),
      'Please enter a valid e-mail address.',
    ],
  ])('words the refusal of %s in its language', async (_name, request, text) => {
    const answer = await call(t.app, await request());
    expect(answer.body.message).toBe(text);
  });

  it('updates the address (unconfirmed again), the password and the language', async () => {
    const token = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const update = (payload: object) =>
      call<UserJson>(t.app, {
        method: 'POST',
        url: '/user/update',
        headers: bearer(token),
        payload,
      });

    expect(await update({ email: 'newbie@tipora.app', lang: 'en' })).toMatchObject({
      status: 409,
      body: { code: 'EMAIL_TAKEN' },
    });
    expect(await update({ password: 'abc', lang: 'en' })).toMatchObject({
      status: 400,
      body: { code: 'WEAK_PASSWORD' },
    });
    const changed = await update({ email: 'demo2@tipora.app', lang: 'fr' });
    expect(changed.body).toMatchObject({ email: 'demo2@tipora.app', validated: false, lang: 'fr' });
    expect(t.mails.at(-1)?.to).toBe('demo2@tipora.app');

    expect((await update({ password: 'another-secret', lang: 'fr' })).status).toBe(200);
    await expect(login(t.app, 'demo2@tipora.app', DEMO.password, 'phone-1')).rejects.toThrow();
    await expect(login(t.app, 'demo2@tipora.app', 'another-secret', 'phone-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('gives an address to one account only when two claim it at the same time', async () => {
    const tokens = await Promise.all([
      login(t.app, DEMO.email, DEMO.password, 'phone-1'),
      login(t.app, 'newbie@tipora.app', 'tipora-demo', 'phone-2'),
    ]);
    const answers = await Promise.all(
      tokens.map((token) =>
        call<UserJson>(t.app, {
          method: 'POST',
          url: '/user/update',
          headers: bearer(token),
          payload: { email: 'wanted@example.org', password: 'new-secret', lang: 'en' },
        }),
      ),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    const owners = await Promise.all(
      ['phone-1', 'phone-2'].map(
        async (device) => (await call<UserJson>(t.app, { url: `/user/${device}` })).body.email,
      ),
    );
    expect(owners.filter((email) => email === 'wanted@example.org')).toHaveLength(1);
  });

  it('lets an anonymous device change only its language', async () => {
    const { token } = await registerDevice(t.app, 'phone-1');
    const update = (payload: object) =>
      call<UserJson>(t.app, {
        method: 'POST',
        url: '/user/update',
        headers: bearer(token.id),
        payload,
      });
    expect(await update({ email: 'me@example.org', lang: 'en' })).toMatchObject({
      status: 403,
      body: { code: 'ACCOUNT_REQUIRED' },
    });
    expect(await update({ lang: 'es' })).toMatchObject({ status: 200, body: { lang: 'es' } });
  });
});

describe('mail requests', () => {
  it.each(['resetpassword', 'validationemail'])(
    'answers %s alike for known and unknown addresses, and 400 for a malformed one',
    async (action) => {
      for (const email of [DEMO.email, 'nobody@example.org']) {
        const answer = await call(t.app, { url: `/user/${encodeURIComponent(email)}/${action}` });
        expect(answer).toMatchObject({ status: 200, body: { success: true } });
      }
      const malformed = await call(t.app, { url: `/user/not-an-address/${action}` });
      expect(malformed).toMatchObject({ status: 400, body: { code: 'INVALID_EMAIL' } });
    },
  );

  it('reads an address with "+" from its percent-encoded path segment', async () => {
    await call(t.app, {
      method: 'POST',
      url: '/user/register',
      payload: { email: 'fan+grids@example.org', password: 'secret1' },
    });
    t.mails.length = 0;
    const answer = await call(t.app, {
      url: `/user/${encodeURIComponent('fan+grids@example.org')}/validationemail`,
    });
    expect(answer.status).toBe(200);
    expect(t.mails).toEqual([expect.objectContaining({ to: 'fan+grids@example.org' })]);
  });

  it.each([
    ['by default, without links', false, 0],
    ['with their links when asked to', true, 2],
  ])(
    'prints the mails it would send %s, and never a password or token',
    async (_n, links, seen) => {
      const printed: string[] = [];
      const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
        printed.push(parts.map(String).join(' '));
      });
      const quiet = await startApp({ sendMail: undefined, printMailLinks: links });
      try {
        const password = 'never-printed-1';
        await call(quiet.app, {
          method: 'POST',
          url: '/user/register',
          payload: { email: 'printed@example.org', password },
        });
        await call(quiet.app, { url: '/user/printed%40example.org/resetpassword' });
        const token = await login(quiet.app, 'printed@example.org', password, 'phone-9');
        await call(quiet.app, { url: '/user/me/rate', headers: bearer(token) });
        expect(
          printed.filter((line) => line.startsWith('[mail] to printed@example.org')),
        ).toHaveLength(2);
        expect(printed.filter((line) => /\/user\/(validate|reset)\//.test(line))).toHaveLength(
          seen,
        );
        expect(printed.join('\n')).not.toContain(password);
        expect(printed.join('\n')).not.toContain(token);
      } finally {
        log.mockRestore();
        await quiet.app.close();
      }
    },
  );

  it('sets a new password through the reset link and signs out every session', async () => {
    const session = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    await call(t.app, { url: `/user/${encodeURIComponent(DEMO.email)}/resetpassword` });
    const link = new URL(t.mails[0].link).pathname;
    // What a browser sends when the button of the page is pressed.
    const pressed = await t.app.inject({
      method: 'POST',
      url: link,
      headers: { accept: 'text/html', 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(pressed.statusCode).toBe(200);
    const password = /<strong>([^<]+)<\/strong>/.exec(pressed.body)?.[1];
    expect(password).toEqual(expect.any(String));
    await expect(login(t.app, DEMO.email, DEMO.password, 'phone-1')).rejects.toThrow();
    await expect(login(t.app, DEMO.email, password!, 'phone-1')).resolves.toEqual(
      expect.any(String),
    );
    expect((await rate(session)).status).toBe(401);
  });

  it.each([
    [
      'validation',
      async () => {
        await login(t.app, 'newbie@tipora.app', 'tipora-demo', 'phone-1');
        await call(t.app, { url: '/user/newbie%40tipora.app/validationemail' });
      },
      async () => (await call<UserJson>(t.app, { url: '/user/phone-1' })).body.validated,
    ],
    [
      'reset',
      async () => {
        await call(t.app, { url: `/user/${encodeURIComponent(DEMO.email)}/resetpassword` });
      },
      async () =>
        (
          await call(t.app, {
            method: 'POST',
            url: '/user/login',
            payload: { ...DEMO, deviceId: 'phone-9' },
          })
        ).status === 401,
    ],
  ])(
    'leaves a %s link unused by any number of openings (a mail scanner following it)',
    async (_kind, send, used) => {
      await send();
      const link = new URL(t.mails.at(-1)!.link).pathname;
      for (const accept of ['text/html', '*/*', 'text/html']) {
        expect((await t.app.inject({ url: link, headers: { accept } })).statusCode).toBe(200);
      }
      expect(await used()).toBe(false);
      expect((await call(t.app, { method: 'POST', url: link })).status).toBe(200);
      expect(await used()).toBe(true);
    },
  );
});

describe('sessions of an account', () => {
  it('end on a password change, except the one that made it', async () => {
    const mine = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const other = await login(t.app, DEMO.email, DEMO.password, 'phone-2');
    const changed = await call(t.app, {
      method: 'POST',
      url: '/user/update',
      headers: bearer(mine),
      payload: { password: 'changed-secret', lang: 'en' },
    });
    expect(changed.status).toBe(200);
    expect((await rate(mine)).status).toBe(200);
    expect((await rate(other)).status).toBe(401);
    // The other installation is told to sign in again, and can still sign out.
    const refreshed = await call<Registered>(t.app, {
      method: 'POST',
      url: '/user',
      payload: { devices: [{ id: 'phone-2', os: 'android' }] },
    });
    expect(refreshed.body.token.id).toBe(other);
    expect(Date.parse(refreshed.body.token.ttl)).toBeLessThanOrEqual(t.clock.now().getTime());
    const signOut = await call(t.app, {
      method: 'POST',
      url: '/user/logout',
      headers: bearer(other),
      payload: { deviceId: 'phone-2' },
    });
    expect(signOut.status).toBe(200);
    expect((await call<UserJson>(t.app, { url: '/user/phone-2' })).body.email).toBeUndefined();
  });

  it('sign out only the installation of their own token, whatever device the body names', async () => {
    const one = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const two = await login(t.app, DEMO.email, DEMO.password, 'phone-2');
    const signOut = await call(t.app, {
      method: 'POST',
      url: '/user/logout',
      headers: bearer(one),
      payload: { deviceId: 'phone-2' },
    });
    expect(signOut.status).toBe(200);
    expect((await rate(one)).status).toBe(401);
    expect((await call<UserJson>(t.app, { url: '/user/phone-1' })).body.email).toBeUndefined();
    expect((await rate(two)).status).toBe(200);
    expect((await call<UserJson>(t.app, { url: '/user/phone-2' })).body.email).toBe(DEMO.email);
  });
});

describe('jewel history', () => {
  it('pages the ledger 20 lines at a time, newest first, with the total count', async () => {
    const token = await login(t.app, DEMO.email, DEMO.password, 'phone-1');
    const pages: JewelsPageJson[] = [];
    for (const query of ['', '?page=1', '?page=2', '?page=3']) {
      const answer = await call<JewelsPageJson>(t.app, {
        url: `/user/me/jewelsHistory${query}`,
        headers: bearer(token),
      });
      expect(answer.status).toBe(200);
      pages.push(answer.body);
    }
    expect(pages.map((entry) => entry.jewelsHistory.length)).toEqual([20, 20, 5, 0]);
    expect(pages.every((entry) => entry.totalCount === 45)).toBe(true);
    const lines = pages.flatMap((entry) => entry.jewelsHistory);
    expect(new Set(lines.map((line) => line.id)).size).toBe(45);
    const dates = lines.map((line) => Date.parse(line.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(lines.at(-1)).toMatchObject({ reason: 'Welcome bonus', jewels: 1000 });
  });

  it('needs a token', async () => {
    const answer = await call(t.app, { url: '/user/me/jewelsHistory?page=0' });
    expect(answer).toMatchObject({ status: 401, body: { code: 'UNAUTHORIZED' } });
  });
});

describe('rating', () => {
  it('remembers that the user rated the app', async () => {
    const { token } = await registerDevice(t.app, 'phone-1');
    expect((await rate(token.id)).body).toEqual({ rated: false });
    const marked = await call(t.app, {
      method: 'POST',
      url: '/user/me/rate',
      headers: bearer(token.id),
      payload: { rated: true },
    });
    expect(marked.status).toBe(200);
    expect((await rate(token.id)).body).toEqual({ rated: true });
  });

  it('can be marked by the test controls', async () => {
    const admin = await startApp({ testAdmin: true });
    const { token } = await registerDevice(admin.app, 'phone-9');
    const marked = await call(admin.app, { method: 'POST', url: '/__test/users/phone-9/rated' });
    expect(marked.status).toBe(200);
    const answer = await call<{ rated: boolean }>(admin.app, {
      url: '/user/me/rate',
      headers: bearer(token.id),
    });
    expect(answer.body.rated).toBe(true);
    await admin.app.close();
  });
});
