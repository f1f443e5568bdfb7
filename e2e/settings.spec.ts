import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { stored, waitForDevice } from './support';

/** Answers the ad-personalisation question "No" before the first start, so that it stays away. */
function refuseCustomAdsOnce(): void {
  if (location.protocol.startsWith('http') && localStorage.getItem('custom-ads') === null) {
    localStorage.setItem('custom-ads', 'false');
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(refuseCustomAdsOnce);
});

/** Opens the settings from the gear button of home (named in the app's language). */
async function openSettings(page: Page, gear = 'Settings', firstTitle = 'Membership') {
  await page.getByRole('button', { name: gear, exact: true }).click();
  await expect(page.getByRole('heading', { name: firstTitle })).toBeVisible();
}

/** The language the app registered with the push service (the browser stand-in keeps it). */
function pushLanguage(page: Page) {
  return page.evaluate(
    () => (globalThis as { __tiporaPush?: { language: string | null } }).__tiporaPush?.language,
  );
}

async function chooseLanguage(page: Page, item: string, language: string) {
  await page.getByRole('button', { name: item, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
  await expectNoSeriousA11yIssues(page);
  await dialog.getByRole('radio', { name: language, exact: true }).click();
  await expect(dialog.getByRole('radio', { name: language, exact: true })).toBeChecked();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the language changes to French and back from the settings, everywhere at once', async ({
  page,
}) => {
  await page.goto('/');
  await openSettings(page);
  await expectNoSeriousA11yIssues(page);
  // Registered with the push service in the app's language once the stored user is found.
  await expect.poll(() => pushLanguage(page), { timeout: 20_000 }).toBe('en');

  await chooseLanguage(page, 'Select Language', 'Français');
  await expect(page.getByRole('heading', { name: 'Abonnement' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Publicités personnalisées' })).toBeVisible();
  expect(await stored(page, 'I18N_LOCALE')).toBe('fr');
  await expect.poll(() => pushLanguage(page)).toBe('fr');

  // Home, under the settings, speaks French too.
  await page.goBack();
  await expect(page.getByText('Grilles').first()).toBeVisible();
  await openSettings(page, 'Paramètres', 'Abonnement');

  await chooseLanguage(page, 'Choisir la langue', 'English');
  await expect(page.getByRole('heading', { name: 'Membership' })).toBeVisible();
  expect(await stored(page, 'I18N_LOCALE')).toBe('en');
  await expect.poll(() => pushLanguage(page)).toBe('en');
});

test('the ad-personalisation switch stores its value', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  const customAds = page.getByRole('switch', { name: 'Custom ads' });
  await expect(customAds).not.toBeChecked();

  await customAds.click();
  await expect(customAds).toBeChecked();
  await expect.poll(() => stored(page, 'custom-ads')).toBe('true');

  // The address of the settings opens them again after the start, with the value stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Membership' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Custom ads' })).toBeChecked();
  await page.getByRole('switch', { name: 'Custom ads' }).click();
  await expect(page.getByRole('switch', { name: 'Custom ads' })).not.toBeChecked();
  await expect.poll(() => stored(page, 'custom-ads')).toBe('false');
});

test('the app information shows the version, the device id and the user id', async ({ page }) => {
  await page.goto('/');
  const deviceId = await waitForDevice(page);
  const user = JSON.parse((await stored(page, 'user')) ?? '{}');
  // On the first start the session asked for the user before the device was registered; the
  // second start finds it.
  await page.reload();
  await openSettings(page);
  await page.getByRole('button', { name: 'About the App', exact: true }).click();

  await expect(page.getByText('Version', { exact: true })).toBeVisible();
  // The web build's version is the app config's.
  await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByText('Device ID', { exact: true })).toBeVisible();
  await expect(page.getByText(deviceId, { exact: true })).toBeVisible();
  await expect(page.getByText('User ID', { exact: true })).toBeVisible();
  await expect(page.getByText(String(user.id), { exact: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});
