/*
 * Follows an account through registration, validation, sign-in, password change and sign-out, then
 * through spending and earning jewels. Each step is checked where it leaves a trace: on the
 * screen, in the localStorage entries token and user, or by asking the backend directly. Tests
 * that need an account create one under a fresh address, so the balances they expect start from a
 * known amount. Within a test the steps build on each other: a form keeps the e-mail typed
 * earlier, and a later balance follows from the earlier one.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import {
  API_URL,
  field,
  freshEmail,
  lastMail,
  registerAccount,
  storeSignIn,
  stored,
  tab,
  waitForDevice,
} from './support';

/**
 * Used both for the banner's presence before validation and for its absence after. If the wording
 * changed, the first check would fail, so the second cannot pass unnoticed on an outdated text.
 */
const PENDING = 'Account validation pending, click here to resend email.';

test.beforeEach(async ({ page }) => {
  // The ad-personalisation question is answered beforehand: these tests are about the profile.
  await page.addInitScript(() => localStorage.setItem('custom-ads', 'false'));
});

/** A validated account with its welcome jewels, signed in on this browser's device. */
async function signedInAccount(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  // The device id has to exist before the sign-in is stored, since it is part of it.
  const deviceId = await waitForDevice(page);
  await registerAccount(page, email, password);
  // What the button of the validation link's page sends.
  const link = (await lastMail(page, email)).link;
  // The link comes from the mail sent to this address, so registration has to come first. A
  // refused validation stops here instead of showing up later as a wrong balance.
  expect((await page.request.post(link)).ok()).toBe(true);
  // The tests that call this go to /gifts next, a full load that starts the app after the sign-in
  // has been stored.
  await storeSignIn(page, { email, password, deviceId });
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
  // Five characters, one below the minimum of six.
  await field(page, 'password').fill('short');
  await page.getByRole('button', { name: 'Register' }).click();
  // Screens lower in the stack stay in the page, so only the visible outcome is taken.
  await expect(page.getByTestId('form-outcome').filter({ visible: true })).toHaveText(
    'The password must be at least 6 characters long.',
  );

  // Only the password is typed again; the e-mail is still in the form after the refusal.
  await field(page, 'password').fill('first-secret');
  await page.getByRole('button', { name: 'Register' }).click();
  // Registering signs the user in at once: the account shows without a visit to the login form.
  await expect(page.getByTestId('account-email')).toHaveText(email);
  await expect(page.getByRole('button', { name: PENDING })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The link of the validation mail opens a page whose button confirms the address.
  const mail = await lastMail(page, email);
  // A second page in the same context leaves the app's page on the account screen, where Logout is
  // pressed next.
  const mailPage = await page.context().newPage();
  await mailPage.goto(mail.link);
  await mailPage.getByRole('button', { name: 'Confirm my address' }).click();
  await expect(mailPage.getByText(`Thank you, ${email} is now confirmed.`)).toBeVisible();
  await mailPage.close();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'PROFILE' })).toBeVisible();
  // Signing out swaps the token for a temporary one rather than leaving none. If nothing were
  // stored, '{}' would give an undefined type and the comparison would fail.
  expect(JSON.parse((await stored(page, 'token')) ?? '{}').type).toBe('tmp-user');

  await page.getByRole('button', { name: 'PROFILE' }).click();
  await field(page, 'email').fill(email);
  await field(page, 'password').fill('wrong-secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('form-outcome').filter({ visible: true })).toHaveText(
    'Wrong e-mail address or password.',
  );

  await field(page, 'password').fill('first-secret');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
  // Validated now: no banner.
  await expect(page.getByRole('button', { name: PENDING })).toHaveCount(0);
  expect(JSON.parse((await stored(page, 'token')) ?? '{}').type).toBe('user');

  await page.getByRole('button', { name: 'Update password' }).click();
  await field(page, 'Password').fill('new-secret');
  // The two entries differ only in the case of the last letter. Both have ten characters, so it is
  // the mismatch that is refused here, not the length.
  await field(page, 'Confirm password').fill('new-secreT');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(
    page.getByText('Please check if your password is minimum 6 characters and retry'),
  ).toBeVisible();
  await field(page, 'Confirm password').fill('new-secret');
  await page.getByRole('button', { name: 'Validate' }).click();
  // The form closing is the sign on screen that the change was accepted.
  await expect(field(page, 'Confirm password')).toHaveCount(0);

  // The new password opens the account, the old one no longer does.
  await expect
    .poll(async () => {
      // Asked repeatedly until the new password is accepted. The login names another device, so it
      // is made apart from the browser's own.
      const answer = await page.request.post(`${API_URL}/user/login`, {
        data: { email, password: 'new-secret', deviceId: 'another-device' },
      });
      return answer.status();
    })
    .toBe(200);
  // Comes after the poll: before the change has taken effect, the old password could still be
  // valid.
  const old = await page.request.post(`${API_URL}/user/login`, {
    data: { email, password: 'first-secret', deviceId: 'another-device' },
  });
  expect(old.status()).toBe(401);

  // No password is kept on the device.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The accepted passwords and the wrong one typed at login all contain "secret", so one search
  // covers them. It runs while the user is signed in, before Logout can change what is stored.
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
  // Buying takes two presses. Names match by part and without regard to case, so "BUY" would also
  // fit this second button once it is shown.
  await page.getByRole('button', { name: 'Buy for 300' }).click();
  await expect(
    page
      .getByRole('main')
      .getByText(
        'The product has been purchased, a member of our team will contact you soon by email.',
      ),
  ).toBeVisible();

  await expectNoSeriousA11yIssues(page);

  await tab(page, 'Profile').click();
  // 1,000 jewels of a validated account less 300 for the scarf leaves 700.
  await expect(page.getByTestId('profile-balance')).toHaveText(' 700');
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('link', { name: 'History' }).click();
  // The newest entry is expected at the top of the history.
  const line = page.getByTestId('jewel-line').first();
  await expect(line).toContainText('Gift purchased: Supporter scarf');
  await expect(line).toContainText('-300');
  await expectNoSeriousA11yIssues(page);
});

test('a gift above the balance says how many jewels are missing and cannot be bought', async ({
  page,
}) => {
  await signedInAccount(page, freshEmail(), 'gift-secret');
  await page.goto('/gifts');
  await page.getByRole('button', { name: 'Smartwatch' }).click();
  // With a balance of 1,000, 8,000 missing means a price of 9,000.
  await expect(page.getByText('You need 8,000 more jewels for this gift.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BUY' })).toBeDisabled();
  await expectNoSeriousA11yIssues(page);
});

test('a watched rewarded video brings jewels through the signed callback of the ad network', async ({
  page,
}) => {
  // Recording starts before the first load, so no request of the page escapes it. Only paths are
  // kept, which lets the patterns below match to the end without a query in the way.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profile').click();
  // No account is signed in here: the device's temporary user starts with 500.
  await expect(page.getByTestId('profile-balance')).toHaveText(' 500');
  const invitation = page.getByRole('button', { name: 'Watch a video and earn free jewels' });
  await invitation.click();
  const ad = page.getByRole('dialog', { name: 'Rewarded ad' });
  // Both checks are needed: a count of zero alone would also pass before the ad had opened.
  // Nothing is clicked in between, so the ad has to close by itself.
  await expect(ad).toBeVisible();
  await expect(ad).toHaveCount(0);
  await expect(
    page
      .getByTestId('rewarded-video')
      .getByText('Thanks for watching, Jewels will be added to your account soon !'),
  ).toBeVisible();
  // The next ad is ready to be watched.
  await expect(invitation).toBeVisible();
  // The app asked the ad network for its reward; the network, not the app, told the backend.
  expect(asked.filter((path) => /^\/adnetwork\/rewarded\/[^/]+\/reward$/.test(path))).toHaveLength(
    1,
  );
  // Requests made through page.request do not raise the page's request event, so this list holds
  // only what the page itself sent.
  expect(asked.filter((path) => path.startsWith('/ads/rewarded/verify'))).toEqual([]);

  await page.getByRole('link', { name: 'History' }).click();
  await expect(page.getByTestId('jewel-line').first()).toContainText('Rewarded video');
  await tab(page, 'Profile').click();
  // 500 plus the 10 of the video.
  await expect(page.getByTestId('profile-balance')).toHaveText(' 510');

  // A callback that the app (or anyone) writes itself credits nothing.
  const user = JSON.parse((await stored(page, 'user')) ?? '{}') as { id: string };
  // The user id is a real one and no signature is sent, so the refusal is about the signature and
  // not about an unknown user.
  const forged = await page.request.get(
    `${API_URL}/ads/rewarded/verify?user_id=${user.id}&transaction_id=made-up`,
  );
  expect(forged.status()).toBe(401);
  expect(await forged.json()).toMatchObject({ code: 'SIGNATURE_REQUIRED' });
  // The open screen could go on showing 510 whatever had been credited, so the app is started
  // again before the balance is read.
  await page.reload();
  await expect(page.getByTestId('profile-balance')).toHaveText(' 510');
});

test('the jewel help reads in the chosen language', async ({ page }) => {
  // The language has to be stored before the app starts. The tab, link and heading below are then
  // looked up by their French texts.
  await page.addInitScript(() => localStorage.setItem('I18N_LOCALE', 'fr'));
  await page.goto('/');
  await waitForDevice(page);
  await tab(page, 'Profil').click();
  await page.getByRole('link', { name: 'Comment gagner des joyaux ?' }).click();
  await expect(page.getByRole('heading', { name: 'Que sont les joyaux ?' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});
