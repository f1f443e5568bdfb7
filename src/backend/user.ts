import dayjs from 'dayjs';

import {
  ApiError,
  RETRIED,
  errorFrom,
  readJson,
  request,
  requestJson,
  segment,
} from 'src/backend/http';
import type { JewelsHistory, StoredToken, Token, User } from 'src/backend/types';
import { currentLocale, userLocale } from 'src/i18n';
import { serialQueue } from 'src/lib/serial';
import { getUniqueId, isNewId } from 'src/platform/deviceInfo';
import { platformName } from 'src/platform/platform';
import { getToken as readStoredToken, removeToken, setToken } from 'src/platform/secureStore';
import { storage } from 'src/platform/storage';

export const USER_KEY = 'user';

const NO_TOKEN = 'No token';

/** Whether this run has sent the device id to the backend (registration, sign-in, sign-out). */
let idSent = false;

/**
 * A device id made by this run is unknown to the backend until this run sends it: asking for
 * its user could only be answered "not found", so that question is not sent.
 */
function unknownToBackend(): boolean {
  return isNewId() && !idSent;
}

/**
 * Writes "user" and returns the record as stored. A token never stands in that plain record
 * (should an answer carry one): the token is kept in the secure store only.
 */
async function storeUser(user: User): Promise<User> {
  const record = { ...user };
  delete record.token;
  await storage.setItem(USER_KEY, JSON.stringify(record));
  return record;
}

/** Whether a token of this expiry is valid now: while now is strictly before `ttl`. */
export function validNow(ttl: string): boolean {
  return dayjs().diff(dayjs(ttl)) < 0;
}

/** The stored token with `isValid` worked out now. */
export async function getToken(): Promise<Token | undefined> {
  const text = await readStoredToken();
  if (!text) return undefined;
  const stored = JSON.parse(text) as StoredToken;
  return { ...stored, isValid: validNow(stored.ttl) };
}

/**
 * Forgets a token that the backend refused, unless another one has been stored since; answers
 * the token dropped, or nothing. Drops run one after the other, so that a token refused by two
 * requests at once is dropped once.
 */
const drops = serialQueue();

export function dropToken(tokenId: string): Promise<Token | undefined> {
  return drops(async () => {
    const stored = await getToken();
    if (stored?.id !== tokenId) return undefined;
    await removeToken();
    return stored;
  });
}

async function requireToken(): Promise<Token> {
  const token = await getToken();
  if (!token) throw new ApiError(NO_TOKEN, { code: 'NO_TOKEN' });
  return token;
}

/**
 * The backend's answer for the device's user; none for an id that this run made and has not sent
 * yet, which the backend cannot know.
 */
async function requestUser(signal: AbortSignal | undefined): Promise<Response | undefined> {
  const deviceId = await getUniqueId();
  if (unknownToBackend()) return undefined;
  return request(`/user/${segment(deviceId)}`, { ...RETRIED, signal });
}

/**
 * The device's user: the stored record, or with `remote` the backend's, which is then stored.
 * A remote answer that is not a success gives nothing and changes nothing.
 */
export async function getUser(
  options: { remote?: boolean; signal?: AbortSignal } = {},
): Promise<User | undefined> {
  if (!options.remote) {
    const text = await storage.getItem(USER_KEY);
    return text ? (JSON.parse(text) as User) : undefined;
  }
  const response = await requestUser(options.signal);
  if (!response?.ok) return undefined;
  return storeUser(await readJson<User>(response));
}

/**
 * The backend's record of the device's user, which is then stored: null when the backend does
 * not know the device (it answers 404, or the id is one this run has not sent yet). Unlike
 * `getUser`, any other answer that is not a success raises the backend's error, so that a server
 * failure is not taken for an unknown device.
 */
export async function fetchUser(options: { signal?: AbortSignal } = {}): Promise<User | null> {
  const response = await requestUser(options.signal);
  if (!response || response.status === 404) return null;
  const body = await readJson<User>(response);
  if (!response.ok) throw errorFrom(body, response.status);
  return storeUser(body);
}

/**
 * Saves the user on the backend and keeps the answer. The token in the answer replaces the
 * stored one only when none is stored or the stored one has expired.
 */
export async function persistUser(user: User): Promise<User> {
  const body: Partial<User> = {};
  if (user.devices !== undefined) body.devices = user.devices;
  if (user.lang !== undefined) body.lang = user.lang;
  if (user.tipsters !== undefined) body.tipsters = user.tipsters;
  idSent = true;
  const response = await request('/user', { ...RETRIED, body });
  const answer = await readJson<User & { token?: StoredToken }>(response);
  if (!response.ok) throw errorFrom(answer, response.status);
  const { token, ...saved } = answer;
  const stored = await getToken();
  if (token && (!stored || !stored.isValid)) await setToken(JSON.stringify(token));
  return storeUser(saved);
}

/** The refresh under way, which callers that ask meanwhile share. */
let refreshing: Promise<User> | undefined;

/**
 * Refreshes the device's user on the backend and stores it. At start-up several parts of the
 * app ask for this at the same moment; while one refresh is under way, the others share it,
 * so the device is registered once and every caller gets the same stored record.
 */
export function updateUser(): Promise<User> {
  if (!refreshing) {
    refreshing = refreshUser().finally(() => {
      refreshing = undefined;
    });
  }
  return refreshing;
}

async function refreshUser(): Promise<User> {
  const deviceId = await getUniqueId();
  const user: User = (await getUser({ remote: true })) ?? ({} as User);
  const devices = user.devices ?? [];
  if (!devices.some((device) => device.id === deviceId)) {
    devices.push({ id: deviceId, os: platformName });
  }
  // The app's language, read as late as possible: what the backend writes for this user (grids,
  // refusals, the ledger) follows the language chosen on the device.
  return persistUser({ ...user, devices, lang: await userLocale() });
}

/**
 * Saves the app's language as the user's: the user is refreshed with it once any refresh under
 * way (which may have read the language before it changed) has ended.
 */
export async function saveLanguage(): Promise<User> {
  await refreshing?.catch(() => undefined);
  return updateUser();
}

export async function login(email: string, password: string): Promise<User | undefined> {
  const deviceId = await getUniqueId();
  idSent = true;
  const response = await request('/user/login', {
    ...RETRIED,
    body: { email, password, deviceId },
  });
  const body = await readJson<StoredToken>(response);
  if (!response.ok) throw errorFrom(body, response.status);
  await setToken(JSON.stringify(body));
  return getUser({ remote: true });
}

export async function register(email: string, password: string): Promise<unknown> {
  return requestJson('/user/register', {
    ...RETRIED,
    body: { email, password, lang: currentLocale() },
  });
}

/** Ends the account session; the stored token is removed whatever the backend answers. */
export async function logout(): Promise<User> {
  const token = await requireToken();
  const deviceId = await getUniqueId();
  idSent = true;
  const response = await request('/user/logout', {
    ...RETRIED,
    token: token.id,
    body: { deviceId },
  });
  await removeToken();
  if (response.ok) return updateUser();
  throw errorFrom(await readJson(response), response.status);
}

export async function update(fields: { email?: string; password?: string }): Promise<User> {
  const token = await requireToken();
  const body: Record<string, unknown> = fields;
  body.lang = currentLocale();
  await requestJson('/user/update', { ...RETRIED, token: token.id, body });
  return updateUser();
}

export async function getJewelsHistory(
  page = 0,
  options: { signal?: AbortSignal } = {},
): Promise<JewelsHistory> {
  const token = await requireToken();
  return requestJson<JewelsHistory>('/user/me/jewelsHistory', {
    ...RETRIED,
    token: token.id,
    query: { page },
    signal: options.signal,
  });
}

export async function hasRated(options: { signal?: AbortSignal } = {}): Promise<boolean> {
  const token = await requireToken();
  const body = await requestJson<{ rated: boolean }>('/user/me/rate', {
    ...RETRIED,
    token: token.id,
    signal: options.signal,
  });
  return body.rated;
}

export async function resetPassword(email: string): Promise<void> {
  await requestJson(`/user/${segment(email)}/resetpassword`, RETRIED);
}

export async function sendValidationEmail(email: string): Promise<void> {
  await requestJson(`/user/${segment(email)}/validationemail`, RETRIED);
}

/**
 * Follow changes, one after the other: the backend takes the whole list at each change, so two
 * changes that overlapped would both start from the same list and the later write would drop
 * the earlier change. Queued, each one reads the list that the previous one stored.
 */
const followQueue = serialQueue();

/** Resolves with the user as the backend saved it, so that callers can show the new list. */
async function changeTipsters(
  change: (tipsters: User['tipsters'] & object) => void,
): Promise<User> {
  return followQueue(async () => {
    const user = (await getUser({ remote: true })) ?? (await updateUser());
    const tipsters = user.tipsters ?? [];
    change(tipsters);
    return persistUser({ ...user, tipsters });
  });
}

export function addTipster(id: string | number): Promise<User> {
  return changeTipsters((tipsters) => {
    if (!tipsters.some((entry) => entry === id)) tipsters.push(id);
  });
}

export function removeTipster(id: string | number): Promise<User> {
  return changeTipsters((tipsters) => {
    const index = tipsters.findIndex((entry) => entry === id);
    if (index >= 0) tipsters.splice(index, 1);
  });
}
