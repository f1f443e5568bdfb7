import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import {
  accountTokenWithout,
  deviceToken,
  endSessions,
  hashPassword,
  hashPasswordSync,
  issueToken,
  requireSession,
  tokenJson,
  verifyPassword,
} from '../auth';
import type { Context } from '../context';
import { HttpError, badRequest, conflict, forbidden, notFound } from '../errors';
import { carryEarnedJewels, reasonText } from '../ledger';
import { message } from '../messages';
import { acceptedLang } from '../security';
import { emailText, isEmail, langText, pageOf, pageQuery } from '../schemas';
import { WELCOME_JEWELS } from '../seed/users';
import type { Device, MailToken, PasswordHash, UserRecord } from '../store';
import { userJson } from '../views';

export const JEWELS_HISTORY_PAGE_SIZE = 20;
const MAIL_LINK_HOURS = 48;
const MIN_PASSWORD = 6;

const deviceSchema = {
  type: 'object',
  required: ['id'],
  properties: {
    id: { type: 'string', minLength: 1, maxLength: 200 },
    os: { type: 'string', maxLength: 20 },
  },
} as const;

const tipsterIdSchema = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', maxLength: 20 },
  ],
} as const;

interface UserBody {
  devices: { id: string; os?: string }[];
  lang?: string;
  tipsters?: (number | string)[];
}

interface Credentials {
  email: string;
  password: string;
}

// Refusals of the account forms, which the app shows as received: in the language of the request.
const invalidEmail = (lang?: string) => badRequest(message('invalidEmail', lang), 'INVALID_EMAIL');
const weakPassword = (lang?: string) =>
  badRequest(message('weakPassword', lang, { min: MIN_PASSWORD }), 'WEAK_PASSWORD');
const emailTaken = (lang?: string) => conflict(message('emailTaken', lang), 'EMAIL_TAKEN');

let decoy: PasswordHash | undefined;
const decoyHash = () => (decoy ??= hashPasswordSync(randomBytes(12).toString('hex'), 'decoy'));

export function registerUserRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  /** Revokes the tokens of a user, or only those of one of its installations. */
  const revoke = (userId: string, deviceId?: string) => {
    for (const token of store.tokensOf(userId)) {
      if (deviceId === undefined || token.deviceId === deviceId) token.revoked = true;
    }
  };

  /** Followed tipsters as known ids, without repeats, in the order given. */
  const knownTipsters = (ids: (number | string)[]): number[] => {
    const result: number[] = [];
    for (const raw of ids) {
      const id = typeof raw === 'number' ? raw : /^\d+$/.test(raw) ? Number(raw) : NaN;
      if (store.tipster(id) && !result.includes(id)) result.push(id);
    }
    return result;
  };

  const newUser = (lang: string, email?: string): UserRecord => {
    const user: UserRecord = {
      id: randomUUID(),
      validated: false,
      jewels: 0,
      tipsters: [],
      devices: [],
      lang,
      rated: false,
      createdAt: ctx.now().toISOString(),
      lastActiveAt: ctx.now().getTime(),
    };
    if (email !== undefined) user.email = email;
    return store.addUser(user);
  };

  const mailLink = (kind: MailToken['kind'], user: UserRecord) => {
    if (!user.email) return;
    const token: MailToken = {
      id: randomBytes(20).toString('base64url'),
      kind,
      userId: user.id,
      email: user.email,
      expires: new Date(ctx.now().getTime() + MAIL_LINK_HOURS * 3600 * 1000),
      used: false,
    };
    store.world.mailTokens.set(token.id, token);
    const path = kind === 'validate' ? 'validate' : 'reset';
    ctx.sendMail({
      to: user.email,
      subject: kind === 'validate' ? 'Confirm your e-mail address' : 'Reset your password',
      link: `${ctx.publicUrl}/user/${path}/${token.id}`,
    });
  };

  // Registers or refreshes the user of an installation and hands out its token.
  app.post<{ Body: UserBody }>(
    '/user',
    {
      schema: {
        body: {
          type: 'object',
          required: ['devices'],
          properties: {
            devices: { type: 'array', minItems: 1, maxItems: 20, items: deviceSchema },
            lang: langText,
            tipsters: { type: 'array', maxItems: 500, items: tipsterIdSchema },
          },
        },
      },
    },
    async (request) => {
      const { devices, lang, tipsters } = request.body;
      // Each new installation id adds a user: refreshes are limited per client.
      await ctx.limit('device', request, devices[0].id, lang ?? acceptedLang(request));
      const now = ctx.now();
      let user = devices.map((device) => store.userByDevice(device.id)).find(Boolean);
      const created = !user;
      if (!user) user = newUser(lang ?? 'en');
      for (const device of devices) {
        const owner = store.userByDevice(device.id);
        if (owner === user) {
          const held = user.devices.find((entry) => entry.id === device.id)!;
          if (device.os) held.os = device.os;
        } else if (!owner && !user.email) {
          // Only an anonymous user takes new installations this way; an account gets them
          // by signing in on them. Installations not named here stay: lists are merged.
          store.addDevice(user, { id: device.id, os: device.os ?? 'unknown' });
        }
      }
      if (created && user.devices.every((device) => !store.world.welcomedDevices.has(device.id))) {
        store.addJewels(user, WELCOME_JEWELS.device, { kind: 'welcome' }, now);
      }
      for (const device of user.devices) store.world.welcomedDevices.add(device.id);
      if (lang !== undefined) user.lang = lang;
      if (tipsters !== undefined) user.tipsters = knownTipsters(tipsters);
      store.touch(user, now);

      const ids = new Set(devices.map((device) => device.id));
      const mine = new Set(user.devices.filter((device) => ids.has(device.id)).map((d) => d.id));
      // The id of an installation is all this request proves: it gets a device token for an
      // anonymous user, and never a live token of an account.
      const token = user.email
        ? accountTokenWithout(ctx, request, user, mine)
        : deviceToken(ctx, user, [...mine][0]);
      return { ...userJson(user, mine), token: tokenJson(token) };
    },
  );

  app.post<{ Body: Credentials & { lang?: string } }>(
    '/user/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: emailText,
            password: { type: 'string', maxLength: 200 },
            lang: langText,
          },
        },
      },
    },
    async (request, reply) => {
      const { password, lang } = request.body;
      const email = request.body.email.trim().toLowerCase();
      await ctx.limit('register', request, email, lang ?? acceptedLang(request));
      if (!isEmail(email)) throw invalidEmail(lang);
      if (password.length < MIN_PASSWORD) throw weakPassword(lang);
      if (store.userByEmail(email)) throw emailTaken(lang);
      const hash = await hashPassword(password);
      // The address may have been taken while the password was being hashed.
      if (store.userByEmail(email)) throw emailTaken(lang);
      const user = newUser(lang ?? 'en', email);
      user.password = hash;
      store.addJewels(user, WELCOME_JEWELS.account, { kind: 'welcome' }, ctx.now());
      mailLink('validate', user);
      return reply.status(201).send({ id: user.id, email, validated: false });
    },
  );

  app.post<{ Body: Credentials & { deviceId: string } }>(
    '/user/login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password', 'deviceId'],
          properties: {
            email: emailText,
            password: { type: 'string', maxLength: 200 },
            deviceId: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const { password, deviceId } = request.body;
      const previous = store.userByDevice(deviceId);
      const account = store.userByEmail(request.body.email);
      // Throttled by failures of this client and of this account; an installation that already
      // belongs to the account answers only for its own failures.
      const attempt = {
        client: request.ip,
        account: request.body.email.trim().toLowerCase(),
        knownDevice: account && previous === account ? deviceId : undefined,
        lang: previous?.lang ?? acceptedLang(request),
      };
      const throttled = ctx.signIn.begin(attempt);
      // An unknown address costs the same hashing as a wrong password, so that answer times do
      // not tell which addresses have accounts.
      const stored = account?.password ?? decoyHash();
      const matches = (await verifyPassword(password, stored)) && account?.password !== undefined;
      if (!account || !matches) {
        const text = message('invalidCredentials', previous?.lang);
        throw new HttpError(401, 'INVALID_CREDENTIALS', text);
      }
      throttled.succeeded();
      // The installation may have moved to another user while the password was being checked.
      const holder = store.userByDevice(deviceId);
      let device: Device = { id: deviceId, os: 'unknown' };
      if (holder && holder !== account) {
        device = holder.devices.find((entry) => entry.id === deviceId) ?? device;
        store.removeDevice(holder, deviceId);
        revoke(holder.id, deviceId);
        if (!holder.email) {
          for (const id of holder.tipsters) {
            if (!account.tipsters.includes(id)) account.tipsters.push(id);
          }
          // The installation's own user goes with its last installation, and what it earned
          // goes to the account; while it keeps other installations, its jewels stay with them.
          if (holder.devices.length === 0) {
            carryEarnedJewels(store, holder, account);
            store.removeUser(holder.id);
          }
        }
      }
      store.addDevice(account, device);
      store.touch(account, ctx.now());
      store.world.welcomedDevices.add(deviceId);
      return tokenJson(issueToken(ctx, 'user', account.id, deviceId));
    },
  );

  app.post<{ Body: { deviceId: string } }>(
    '/user/logout',
    {
      schema: {
        body: {
          type: 'object',
          required: ['deviceId'],
          properties: { deviceId: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      // An expired sign-in still signs out: otherwise the device would stay in the account and
      // get the expired token back at every refresh, with no way left to leave it.
      const { token, user } = requireSession(ctx, request, { allowExpired: true });
      token.revoked = true;
      // Only the installation of this session leaves: the body's device id may name another
      // installation of the account, which this token does not speak for.
      const { deviceId } = token;
      const device = user.devices.find((entry) => entry.id === deviceId);
      if (user.email && device && deviceId !== undefined) {
        // The installation leaves the account and becomes an anonymous device again.
        store.removeDevice(user, deviceId);
        revoke(user.id, deviceId);
        const anonymous = newUser(user.lang);
        store.addDevice(anonymous, device);
        anonymous.tipsters = [...user.tipsters];
      }
      return { success: true };
    },
  );

  app.post<{ Body: { email?: string; password?: string; lang?: string } }>(
    '/user/update',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            email: emailText,
            password: { type: 'string', maxLength: 200 },
            lang: langText,
          },
        },
      },
    },
    async (request) => {
      const { user, token } = requireSession(ctx, request);
      const { password, lang } = request.body;
      const email = request.body.email?.trim().toLowerCase();
      if ((email !== undefined || password !== undefined) && !user.email) {
        throw forbidden(message('accountForChanges', lang), 'ACCOUNT_REQUIRED');
      }
      if (email !== undefined && email !== user.email) {
        // A new address gets a validation mail: the same limits as asking for one.
        await ctx.limit('validation', request, email, lang ?? user.lang);
        if (!isEmail(email)) throw invalidEmail(lang);
        if (store.userByEmail(email)) throw emailTaken(lang);
      }
      if (password !== undefined && password.length < MIN_PASSWORD) throw weakPassword(lang);
      if (password !== undefined) {
        const hash = await hashPassword(password);
        // Another request may have taken the address while the password was being hashed.
        if (email !== undefined && email !== user.email && store.userByEmail(email)) {
          throw emailTaken(lang);
        }
        user.password = hash;
        // The account's other sessions end; the one that made the change stays signed in.
        endSessions(ctx, user.id, token.id);
      }
      if (email !== undefined && email !== user.email) {
        store.setEmail(user, email);
        user.validated = false;
        mailLink('validate', user);
      }
      if (lang !== undefined) user.lang = lang;
      return userJson(user, new Set(token.deviceId === undefined ? [] : [token.deviceId]));
    },
  );

  app.get<{ Querystring: { page?: string } }>(
    '/user/me/jewelsHistory',
    { schema: { querystring: pageQuery } },
    async (request) => {
      const { user } = requireSession(ctx, request);
      const lines = store.jewelLinesOf(user.id);
      const start = pageOf(request.query) * JEWELS_HISTORY_PAGE_SIZE;
      return {
        jewelsHistory: lines
          .slice(start, start + JEWELS_HISTORY_PAGE_SIZE)
          .map(({ id, date, reason, jewels }) => ({
            id,
            date,
            reason: reasonText(store, reason, user.lang),
            jewels,
          })),
        totalCount: lines.length,
        RESULTS_PER_PAGE: JEWELS_HISTORY_PAGE_SIZE,
      };
    },
  );

  app.get('/user/me/rate', async (request) => {
    const { user } = requireSession(ctx, request);
    return { rated: user.rated };
  });

  app.post<{ Body: { rated: boolean } }>(
    '/user/me/rate',
    {
      schema: {
        body: {
          type: 'object',
          required: ['rated'],
          properties: { rated: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { user } = requireSession(ctx, request);
      user.rated = request.body.rated;
      return { rated: user.rated };
    },
  );

  const emailParams = {
    type: 'object',
    required: ['email'],
    properties: { email: emailText },
  } as const;

  // Both answer the same for known and unknown addresses, so that nobody can probe accounts.
  app.get<{ Params: { email: string } }>(
    '/user/:email/resetpassword',
    { schema: { params: emailParams } },
    async (request) => {
      const email = request.params.email.trim().toLowerCase();
      await ctx.limit('reset', request, email, acceptedLang(request));
      if (!isEmail(email)) throw invalidEmail();
      const user = store.userByEmail(email);
      if (user) mailLink('reset', user);
      return { success: true };
    },
  );

  app.get<{ Params: { email: string } }>(
    '/user/:email/validationemail',
    { schema: { params: emailParams } },
    async (request) => {
      const email = request.params.email.trim().toLowerCase();
      await ctx.limit('validation', request, email, acceptedLang(request));
      if (!isEmail(email)) throw invalidEmail();
      const user = store.userByEmail(email);
      if (user && !user.validated) mailLink('validate', user);
      return { success: true };
    },
  );

  app.get<{ Params: { deviceId: string } }>(
    '/user/:deviceId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['deviceId'],
          properties: { deviceId: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const { deviceId } = request.params;
      const user = store.userByDevice(deviceId);
      if (!user) throw notFound('Unknown device');
      store.touch(user, ctx.now());
      // One installation's id shows that installation only, never the account's others.
      return userJson(user, new Set([deviceId]));
    },
  );
}
