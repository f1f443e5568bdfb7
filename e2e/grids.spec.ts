import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { API_URL, waitForDevice } from './support';

/** The seeded grid played here: six matches, 5 jewels a play, at most two doubles. */
const GRID = 'Derby Day Special';

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('custom-ads', 'false'));
});

/** Signs this browser's device in with an account of the seeded world, then reloads the app. */
async function loginAs(page: Page, email: string, password: string) {
  await page.goto('/');
  const deviceId = await waitForDevice(page);
  const response = await page.request.post(`${API_URL}/user/login`, {
    data: { email, password, deviceId },
  });
  if (!response.ok()) throw new Error(`Login of ${email} failed: ${response.status()}`);
  const token = await response.json();
  await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
  await page.reload();
}

/**
 * Signs in with a new account whose e-mail is confirmed, so that its plays neither spend the
 * demo account's jewels nor mix with its history while other tests run beside this one.
 */
async function loginAsNewPlayer(page: Page) {
  const email = `player-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@tipora.app`;
  const password = 'grids-player';
  const registered = await page.request.post(`${API_URL}/user/register`, {
    data: { email, password, lang: 'en' },
  });
  if (!registered.ok()) throw new Error(`Registration failed: ${registered.status()}`);
  const validated = await page.request.post(
    `${API_URL}/__test/accounts/${encodeURIComponent(email)}/validate`,
  );
  if (!validated.ok()) throw new Error(`Validation failed: ${validated.status()}`);
  await loginAs(page, email, password);
}

async function openGridTab(page: Page) {
  await page.getByRole('tab', { name: /^Grids/ }).click();
}

/** The outcome boxes of one outcome ("1", "N" or "2"), one per match, in match order. */
const outcomes = (page: Page, outcome: string): Locator =>
  page.getByRole('checkbox', { name: new RegExp(`^${outcome}: `) });

async function openPlayableGrid(page: Page) {
  await loginAsNewPlayer(page);
  await openGridTab(page);
  const card = page.getByRole('button', { name: new RegExp(`^${GRID} .* 300 Jewels$`) });
  await expect(card).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await card.click();
  await expect(outcomes(page, '1')).toHaveCount(6);
}

/** Picks "1" for every match, then "N" too for the first `doubles` matches. */
async function pick(page: Page, doubles: number) {
  const homeWins = outcomes(page, '1');
  for (let i = 0; i < 6; i += 1) await homeWins.nth(i).click();
  for (let i = 0; i < doubles; i += 1) await outcomes(page, 'N').nth(i).click();
}

test('a confirmed player plays a grid, finds it in the history and sees the choices again', async ({
  page,
}) => {
  await openPlayableGrid(page);
  await expect(page.getByText(/^Available until /)).toBeVisible();
  await pick(page, 2);
  // 5 jewels, doubled twice.
  await expect(page.getByText('20', { exact: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Bet' }).click();

  await expect(page).toHaveURL(/\/grids\/history$/);
  // The new account's one play, waiting for its results.
  const played = page.getByRole('button', { name: / (Pending|Won|Lost)$/ });
  await expect(played).toHaveCount(1);
  await expect(played).toHaveAccessibleName(new RegExp(`^${GRID} .* Pending$`));
  await expectNoSeriousA11yIssues(page);
  await played.click();

  await expect(outcomes(page, '1')).toHaveCount(6);
  for (let i = 0; i < 6; i += 1) await expect(outcomes(page, '1').nth(i)).toBeChecked();
  const draws = outcomes(page, 'N');
  await expect(draws.nth(0)).toBeChecked();
  await expect(draws.nth(1)).toBeChecked();
  await expect(draws.nth(2)).not.toBeChecked();
  await expect(outcomes(page, '2').nth(0)).not.toBeChecked();
});

test('more doubles than the grid allows are refused with a message and the choices stay', async ({
  page,
}) => {
  await openPlayableGrid(page);
  await pick(page, 3);
  await page.getByRole('button', { name: 'Bet' }).click();

  await expect(page.getByRole('alert')).toHaveText('You reach the maximum of double.');
  await expect(page).toHaveURL(/\/grids\/play\//);
  for (let i = 0; i < 3; i += 1) await expect(outcomes(page, 'N').nth(i)).toBeChecked();
  await expect(outcomes(page, 'N').nth(3)).not.toBeChecked();
  await expect(outcomes(page, '1').nth(5)).toBeChecked();
});

test('a player without a confirmed e-mail is sent to the profile menu', async ({ page }) => {
  await loginAs(page, 'newbie@tipora.app', 'tipora-demo');
  // The session's user has to be loaded for the gate to know the account.
  await page.waitForFunction(() => localStorage.getItem('user')?.includes('newbie@tipora.app'));
  await openGridTab(page);

  await expect(page).toHaveURL(/\/profile\?error=validateUser$/);
  await expect(page.getByRole('button', { name: 'History' })).toHaveCount(0);
});
