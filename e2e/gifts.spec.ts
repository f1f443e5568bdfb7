/*
 * Buys a gift as a new player with 1,000 jewels and checks the result both on screen and in the
 * backend. Each test signs in first, then calls openScarf, which leaves the page on the 300-jewel
 * scarf, ready for BUY. The purchase goes through the confirmation dialog, and backendBalance then
 * tells whether jewels were really taken, whatever the page shows. One test covers cancelling and
 * confirming, the other a lost connection followed by a second try.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { API_URL, signInNewPlayer, skipAdsQuestion } from './support';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/** The balance the backend holds for the signed-in player. */
async function backendBalance(page: Page): Promise<number> {
  // Needs an app page open with the player signed in: the id comes from that page's own storage.
  const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'));
  const answer = await page.request.get(`${API_URL}/user/${deviceId}`);
  return (await answer.json()).jewels;
}

/** Opens the blue supporter scarf (300 jewels) from the gift list. */
async function openScarf(page: Page) {
  await page.goto('/gifts');
  await page.getByRole('button', { name: 'Supporter scarf' }).click();
  await expect(page.getByTestId('gift-price')).toContainText('300');
}

/**
 * A locator is looked up again at each use, so this serves both for the open dialog and for
 * checking that it has gone.
 */
const confirmation = (page: Page) => page.getByRole('alertdialog', { name: 'Buy this gift?' });

test('a purchase asks first with the balance after it: cancelled it takes nothing, confirmed it takes the price', async ({
  page,
}) => {
  await signInNewPlayer(page);
  await openScarf(page);
  await expect(page.getByTestId('gift-balance')).toHaveText('Your balance: 1,000 ');
  // The versions are one choice: the chosen one is checked, the heading follows it.
  const versions = page.getByRole('radiogroup', { name: 'Choose a version' });
  await expect(versions.getByRole('radio', { name: 'Blue', checked: true })).toBeVisible();
  await versions.getByRole('radio', { name: 'Red' }).click();
  await expect(versions.getByRole('radio', { name: 'Red', checked: true })).toBeVisible();
  await expect(versions.getByRole('radio', { name: 'Blue', checked: false })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('Red');
  // Back to Blue, since the dialog's description checked below names the chosen version.
  await versions.getByRole('radio', { name: 'Blue' }).click();

  await page.getByRole('button', { name: 'BUY' }).click();
  await expect(confirmation(page)).toHaveAccessibleDescription(
    'Supporter scarf – Blue for 300 jewels. Your balance after the purchase: 700 jewels.',
  );
  await expectNoSeriousA11yIssues(page);
  await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
  // Waits for the dialog to close before BUY is pressed again.
  await expect(confirmation(page)).toHaveCount(0);
  await expect(page.getByTestId('gift-balance')).toHaveText('Your balance: 1,000 ');
  expect(await backendBalance(page)).toBe(1000);

  await page.getByRole('button', { name: 'BUY' }).click();
  await confirmation(page).getByRole('button', { name: 'Buy for 300' }).click();
  const bought =
    'The product has been purchased, a member of our team will contact you soon by email.';
  // Limited to the main area, so that a copy of the sentence outside it does not count; the
  // announcement is checked separately.
  await expect(page.getByRole('main').getByText(bought)).toBeVisible();
  await expect(page.getByTestId('live-region')).toHaveText(bought);
  await expect(page.getByTestId('gift-balance')).toHaveText('Your balance: 700 ');
  // Read once, without retrying, so it comes after the screen has shown the new balance.
  expect(await backendBalance(page)).toBe(700);
});

test('a purchase cut off from the network says so in words, and a new try buys once', async ({
  page,
}) => {
  await signInNewPlayer(page);
  await openScarf(page);
  // The request is dropped in the browser and never reaches the backend, which is why the balance
  // must still be 1,000 below.
  await page.route(`${API_URL}/shop/*/buy`, (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'BUY' }).click();
  await confirmation(page).getByRole('button', { name: 'Buy for 300' }).click();
  await expect(page.getByRole('main').getByText('Sending your purchase…')).toBeVisible();
  const lost =
    'No connection to Tipora: your purchase may not have been sent. Check your network, then press BUY again; you will not be charged twice.';
  await expect(page.getByTestId('gift-error')).toHaveText(lost);
  await expect(page.getByTestId('live-region')).toHaveText(lost);
  // Checked once the app's own message is up, so that the absence of the browser's raw error text
  // means something.
  await expect(page.getByText(/Failed to fetch/)).toHaveCount(0);
  await expectNoSeriousA11yIssues(page);
  // page.request does not pass through page.route, so the backend can still be asked while
  // purchases are blocked.
  expect(await backendBalance(page)).toBe(1000);

  // The pattern must be the same as the one given to page.route, or the block stays. The page is
  // not reloaded, so the retry starts from the failed state.
  await page.unroute(`${API_URL}/shop/*/buy`);
  await page.getByRole('button', { name: 'BUY' }).click();
  await confirmation(page).getByRole('button', { name: 'Buy for 300' }).click();
  // One charge leaves 1,000 - 300 = 700; a second would leave 400.
  await expect(page.getByTestId('gift-balance')).toHaveText('Your balance: 700 ');
  expect(await backendBalance(page)).toBe(700);
});
