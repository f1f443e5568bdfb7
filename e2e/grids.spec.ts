import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { API_URL, loginAs, signInNewPlayer } from './support';

/** The seeded grid played here: six matches, 5 jewels a play, at most two doubles. */
const GRID = 'Derby Day Special';

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('custom-ads', 'false'));
});

async function openGridTab(page: Page) {
  await page.getByRole('tab', { name: /^Grids/ }).click();
}

/** The outcome boxes of one outcome ("1", "N" or "2"), one per match, in match order. */
const outcomes = (page: Page, outcome: string): Locator =>
  page.getByRole('checkbox', { name: new RegExp(`^${outcome}: `) });

async function openPlayableGrid(page: Page) {
  const player = await signInNewPlayer(page);
  await openGridTab(page);
  const card = page.getByRole('button', { name: new RegExp(`^${GRID} .* 300 Jewels$`) });
  await expect(card).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await card.click();
  await expect(outcomes(page, '1')).toHaveCount(6);
  return player;
}

/** The plays of the grid sent by the page, held until `release` is called, then sent on. */
async function holdPlays(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${API_URL}/grid/*/play`, async (route) => {
    if (route.request().method() === 'POST') await released;
    await route.continue();
  });
  return { release };
}

/** The lines of the player's ledger, as the backend keeps it. */
async function ledger(page: Page, token: string): Promise<{ reason: string; jewels: number }[]> {
  const answer = await page.request.get(`${API_URL}/user/me/jewelsHistory?page=0`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).jewelsHistory;
}

const bet = (page: Page) => page.getByRole('button', { name: 'Bet' });
const playStatus = (page: Page) => page.getByTestId('grid-play-status');

/** Checks that a play's refusal is shown above the matches and announced to screen readers. */
async function expectRefusal(page: Page, text: string) {
  await expect(page.getByTestId('grid-play-error')).toHaveText(text);
  await expect(page.getByTestId('live-region')).toHaveText(text);
}

/** Picks "1" for every match, then "N" too for the first `doubles` matches. */
async function pick(page: Page, doubles: number) {
  const homeWins = outcomes(page, '1');
  for (let i = 0; i < 6; i += 1) await homeWins.nth(i).click();
  for (let i = 0; i < doubles; i += 1) await outcomes(page, 'N').nth(i).click();
}

test('a confirmed player plays a grid, sees it sent and saved with the new balance, and finds it read-only in the history', async ({
  page,
}) => {
  await openPlayableGrid(page);
  await expect(page.getByText(/^Available until /)).toBeVisible();
  // Nothing chosen yet: "Bet" cannot be pressed, and says why.
  await expect(bet(page)).toBeDisabled();
  await expect(bet(page)).toHaveAccessibleDescription(
    'Choose at least one outcome for every match to bet.',
  );
  await expectNoSeriousA11yIssues(page);
  await pick(page, 2);
  // 5 jewels, doubled twice, out of the 1,000 welcome jewels.
  await expect(page.getByTestId('grid-stake')).toHaveText('20 ');
  await expect(page.getByTestId('grid-balance-after')).toHaveText('Balance after the play 980 ');
  await expect(bet(page)).toBeEnabled();
  await expectNoSeriousA11yIssues(page);

  const plays = await holdPlays(page);
  await bet(page).click();
  await expect(page.getByRole('button', { name: 'Sending…' })).toBeDisabled();
  await expect(playStatus(page)).toHaveText('Sending your play…');
  await expect(page.getByTestId('live-region')).toHaveText('Sending your play…');
  plays.release();
  await expect(page.getByText('Play saved', { exact: true })).toBeVisible();
  await expect(playStatus(page)).toHaveText('Your play is saved. Your balance: 980 jewels.');
  await expect(page.getByTestId('live-region')).toHaveText(
    'Your play is saved. Your balance: 980 jewels.',
  );
  await expect(page.getByTestId('grid-balance')).toHaveText('Your balance 980 ');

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
  // Only looked at: what became of it, and no way to play it again.
  const summary = page.getByTestId('played-summary');
  await expect(summary.getByRole('heading', { name: 'Your play' })).toBeVisible();
  await expect(summary).toContainText('Pending: waiting for the results');
  await expect(page.getByTestId('played-stake')).toHaveText('Stake 20 ');
  await expect(bet(page)).toHaveCount(0);
  // Its outcomes are disabled for assistive technology too, and say why.
  await expect(outcomes(page, '2').nth(0)).toBeDisabled();
  await expect(outcomes(page, '2').nth(0)).toHaveAccessibleDescription(
    'A play made is only shown: it cannot be changed.',
  );
  await outcomes(page, '2').nth(0).click({ force: true });
  await expect(outcomes(page, '2').nth(0)).not.toBeChecked();
  await expectNoSeriousA11yIssues(page);
});

test('a play whose answer was lost is sent again with its key and counted once', async ({
  page,
}) => {
  const { token } = await openPlayableGrid(page);
  await pick(page, 0);
  // The backend takes the first play, but its answer never reaches the app.
  let lost = 0;
  await page.route(`${API_URL}/grid/*/play`, async (route) => {
    if (route.request().method() !== 'POST' || lost > 0) return route.continue();
    lost += 1;
    await route.fetch();
    await route.abort('failed');
  });
  await bet(page).click();
  await expectRefusal(
    page,
    'No connection to Tipora: your play may not have been sent. Check your network, then press Bet again; the same play is never counted twice.',
  );
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);

  await bet(page).click();
  await expect(playStatus(page)).toHaveText('Your play is saved. Your balance: 995 jewels.');
  await expect(page).toHaveURL(/\/grids\/history$/);
  await expect(page.getByRole('button', { name: / (Pending|Won|Lost)$/ })).toHaveCount(1);
  const debits = (await ledger(page, token)).filter((line) =>
    line.reason.startsWith('Grid played'),
  );
  expect(debits).toEqual([expect.objectContaining({ jewels: -5 })]);
});

test('a play refused because the e-mail is no longer confirmed says so', async ({ page }) => {
  const { token } = await openPlayableGrid(page);
  // The address is changed elsewhere: the new one is not confirmed yet.
  const changed = await page.request.post(`${API_URL}/user/update`, {
    headers: { authorization: `Bearer ${token}` },
    data: { email: `changed-${Date.now()}@tipora.app`, lang: 'en' },
  });
  expect(changed.ok()).toBe(true);
  await pick(page, 0);
  await bet(page).click();
  await expectRefusal(
    page,
    'Confirm your e-mail address to play grids: open the link of the mail we sent you, then press Bet again.',
  );
  await expect(bet(page)).toBeEnabled();
  expect(
    (await ledger(page, token)).filter((line) => line.reason.startsWith('Grid played')),
  ).toEqual([]);
});

test('more doubles than the grid allows are refused with a message and the choices stay', async ({
  page,
}) => {
  await openPlayableGrid(page);
  await pick(page, 3);
  await page.getByRole('button', { name: 'Bet' }).click();

  await expectRefusal(page, 'You reach the maximum of double.');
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
