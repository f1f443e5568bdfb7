import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { API_URL, stored, waitForDevice } from './support';

/** An address of its own for each test, so that runs side by side never share an account. */
function freshEmail(): string {
  return `player-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name, exact: true });
}

/**
 * A form field by its placeholder on the screen shown: the screens below it on the stack keep
 * their (hidden) fields.
 */
function field(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

const PENDING = 'Account validation pending, click here to resend email.';

test.beforeEach(async ({ page }) => {
  // The ad-personalisation question is answered beforehand: these tests are about the profile.
  await page.addInitScript(() => localStorage.setItem('custom-ads', 'false'));
});

/** The last mail the backend sent to an address, read through its test controls. */
async function lastMail(page: Page, to: string): Promise<{ subject: string; link: string }> {
  const response = await page.request.get(
    `${API_URL}/__test/mails/last?to=${encodeURIComponent(to)}`,
  );
  expect(response.ok()).toBe(true);
  return response.json();
}

/** A validated account with its welcome jewels, signed in on this browser's device. */
async function signedInAccount(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const deviceId = await waitForDevice(page);
  const registered = await page.request.post(`${API_URL}/user/register`, {
    data: { email, password, lang: 'en' },
  });
  expect(registered.ok()).toBe(true);
  const link = (await lastMail(page, email)).link;
  expect((await page.request.get(link)).ok()).toBe(true);
  const login = await page.request.post(`${API_URL}/user/login`, {
    data: { email, password, deviceId },
  });
  expect(login.ok()).toBe(true);
  const token = await login.json();
  await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
}

test('register, validate, sign in, see the account, change the password and sign out', async ({
  page,
}) => {
  const email = freshEmail();
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'PROFILE' }).click();
  await expect(field(page, 'email')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // A refusal of the backend is shown as it is worded.
  await field(page, 'email').fill(email);
  await field(page, 'password').fill('short');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('The password must be at least 6 characters long.')).toBeVisible();

  await field(page, 'password').fill('first-secret');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
  await expect(page.getByRole('button', { name: PENDING })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The link of the validation mail confirms the address.
  const mail = await lastMail(page, email);
  const confirmation = await page.request.get(mail.link);
  expect(await confirmation.text()).toContain('is now confirmed');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'PROFILE' })).toBeVisible();
  expect(JSON.parse((await stored(page, 'token')) ?? '{}').type).toBe('tmp-user');

  await page.getByRole('button', { name: 'PROFILE' }).click();
  await field(page, 'email').fill(email);
  await field(page, 'password').fill('wrong-secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Wrong e-mail address or password.')).toBeVisible();

  await field(page, 'password').fill('first-secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
  // Validated now: no banner.
  await expect(page.getByRole('button', { name: PENDING })).toHaveCount(0);
  expect(JSON.parse((await stored(page, 'token')) ?? '{}').type).toBe('user');

  await page.getByRole('button', { name: 'Update password' }).click();
  await field(page, 'Password').fill('new-secret');
  await field(page, 'Confirm password').fill('new-secreT');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(
    page.getByText('Please check if your password is minimum 6 characters and retry'),
  ).toBeVisible();
  await field(page, 'Confirm password').fill('new-secret');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(field(page, 'Confirm password')).toHaveCount(0);

  // The new password opens the account, the old one no longer does.
  await expect
    .poll(async () => {
      const answer = await page.request.post(`${API_URL}/user/login`, {
        data: { email, password: 'new-secret', deviceId: 'another-device' },
      });
      return answer.status();
    })
    .toBe(200);
  const old = await page.request.post(`${API_URL}/user/login`, {
    data: { email, password: 'first-secret', deviceId: 'another-device' },
  });
  expect(old.status()).toBe(401);

  // No password is kept on the device.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(kept).not.toContain('secret');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'PROFILE' })).toBeVisible();
  expect(JSON.parse((await stored(page, 'token')) ?? '{}').type).toBe('tmp-user');
});

test('buying a gift lowers the balance and writes the ledger', async ({ page }) => {
  await signedInAccount(page, freshEmail(), 'gift-secret');
  await page.goto('/gifts');
  await expect(page.getByRole('button', { name: 'Supporter scarf' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Supporter scarf' }).click();
  await expect(page.getByTestId('gift-price')).toContainText('300');
  await page.getByRole('button', { name: 'BUY' }).click();
  await expect(
    page.getByText(
      'The product has been purchased, a member of our team will contact you soon by email.',
    ),
  ).toBeVisible();

  await expectNoSeriousA11yIssues(page);

  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-balance')).toHaveText(' 700');
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('link', { name: 'History' }).click();
  const line = page.getByTestId('jewel-line').first();
  await expect(line).toContainText('Gift purchased: Supporter scarf');
  await expect(line).toContainText('-300');
  await expectNoSeriousA11yIssues(page);
});

test('a gift above the balance is refused with the backend message', async ({ page }) => {
  await signedInAccount(page, freshEmail(), 'gift-secret');
  await page.goto('/gifts');
  await page.getByRole('button', { name: 'Smartwatch' }).click();
  await page.getByRole('button', { name: 'BUY' }).click();
  await expect(
    page.getByText(/^This gift costs .* jewels and your balance is 1,000\.$/),
  ).toBeVisible();
});

test('a watched rewarded video brings jewels', async ({ page }) => {
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-balance')).toHaveText(' 500');
  const invitation = page.getByRole('button', { name: 'Watch a video and earn free jewels' });
  await invitation.click();
  const ad = page.getByRole('dialog', { name: 'Rewarded ad' });
  await expect(ad).toBeVisible();
  await expect(ad).toHaveCount(0);
  await expect(
    page
      .getByTestId('rewarded-video')
      .getByText('Thanks for watching, Jewels will be added to your account soon !'),
  ).toBeVisible();
  // The next ad is ready to be watched.
  await expect(invitation).toBeVisible();

  await page.getByRole('link', { name: 'History' }).click();
  await expect(page.getByTestId('jewel-line').first()).toContainText('Rewarded video');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-balance')).toHaveText(' 510');
});

test('the jewel help reads in the chosen language', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('I18N_LOCALE', 'fr'));
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profil').click();
  await page.getByRole('link', { name: 'Comment gagner des joyaux ?' }).click();
  await expect(page.getByRole('heading', { name: 'Que sont les joyaux ?' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});
