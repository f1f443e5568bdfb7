import type { Page } from '@playwright/test';
import { apiUrl } from '../scripts/e2e-settings.mjs';

/**
 * The local backend the web export was built against (see playwright.config.ts); E2E_API_URL
 * points the tests at another one, for a run against a separate build.
 */
export const API_URL = process.env.E2E_API_URL || apiUrl;

/**
 * The name of a tip's line in a list: what the line shows, its odds then its title (then, in
 * the top tips, its tipster's picture).
 */
export function tipName(tip: { odd: number; title: string }): RegExp {
  const shown = `${tip.odd} ${tip.title}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${shown}`);
}

export const DEMO = { email: 'demo@tipora.app', password: 'tipora-demo' };

/** The app's value under a key of its key-value store (localStorage on the web). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Waits until the app has registered its device and stored its user and token. */
export async function waitForDevice(page: Page): Promise<string> {
  await page.waitForFunction(
    () => !!localStorage.getItem('token') && !!localStorage.getItem('user'),
  );
  return (await page.evaluate(() => localStorage.getItem('deviceId'))) ?? '';
}

/** An address of its own for each test, so that runs side by side never share an account. */
export function freshEmail(prefix = 'player'): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** A tab of the visible tab bar by its section; the grid tab's name ends with its count. */
export function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name: new RegExp(`^${name}(, \\d+)?$`) });
}

/**
 * A form field by its placeholder on the screen shown: the screens below it on the stack keep
 * their (hidden) fields.
 */
export function field(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/** Registers an account on the backend (its e-mail not yet confirmed). */
export async function registerAccount(page: Page, email: string, password: string) {
  const registered = await page.request.post(`${API_URL}/user/register`, {
    data: { email, password, lang: 'en' },
  });
  if (!registered.ok()) throw new Error(`Registration failed: ${registered.status()}`);
}

/** Confirms an account's e-mail through the backend's test endpoint. */
export async function confirmAccount(page: Page, email: string) {
  const validated = await page.request.post(
    `${API_URL}/__test/accounts/${encodeURIComponent(email)}/validate`,
  );
  if (!validated.ok()) throw new Error(`Validation failed: ${validated.status()}`);
}

/**
 * Signs a device in with an account through the backend, as the login screen does, and stores
 * the token where the app keeps it; the app reads it when it starts again. Answers the token.
 */
export async function storeSignIn(
  page: Page,
  { email, password, deviceId }: { email: string; password: string; deviceId: string },
): Promise<{ id: string }> {
  const response = await page.request.post(`${API_URL}/user/login`, {
    data: { email, password, deviceId },
  });
  if (!response.ok()) throw new Error(`Login of ${email} failed: ${response.status()}`);
  const token = await response.json();
  await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
  return token;
}

/**
 * Signs this browser's device in with an existing account, then reloads the app so that it
 * starts with the account.
 */
export async function loginAs(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const deviceId = await waitForDevice(page);
  await storeSignIn(page, { email, password, deviceId });
  await page.reload();
}

/** Signs this browser's device in as the demo account. */
export function loginAsDemo(page: Page): Promise<void> {
  return loginAs(page, DEMO.email, DEMO.password);
}

/**
 * An init script that answers the ad-personalisation question in advance, so that it does not
 * cover the screen under test. It runs in every document the page opens, so it leaves alone the
 * ones without storage (about:blank).
 */
export function skipAdsQuestion(): void {
  if (location.protocol.startsWith('http')) localStorage.setItem('custom-ads', 'false');
}

/**
 * Signs this browser's device in with a new account whose e-mail is confirmed (through the test
 * endpoints), with its welcome jewels, then reloads the app: its plays and purchases neither
 * spend the demo account's jewels nor mix with its history while other tests run beside it.
 * Answers the account's address and its token.
 */
export async function signInNewPlayer(page: Page): Promise<{ email: string; token: string }> {
  const email = freshEmail();
  const password = 'new-player';
  await registerAccount(page, email, password);
  await confirmAccount(page, email);
  await page.goto('/');
  const deviceId = await waitForDevice(page);
  const token = await storeSignIn(page, { email, password, deviceId });
  await page.reload();
  return { email, token: token.id };
}

/**
 * Resolves once the page has run the work already queued in it: two animation frames, then an
 * idle period, which the browser starts only when no task is waiting. What the app set off before
 * the call (short of a timer or a request) has reached the screen by then. For a test that
 * shows something does not appear, after the signal that the app has decided it.
 */
export function pageSettled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
      ),
  );
}

/** The last mail the backend sent to an address, read through its test controls. */
export async function lastMail(page: Page, to: string): Promise<{ subject: string; link: string }> {
  const response = await page.request.get(
    `${API_URL}/__test/mails/last?to=${encodeURIComponent(to)}`,
  );
  if (!response.ok()) throw new Error(`No mail to ${to}: ${response.status()}`);
  return response.json();
}
