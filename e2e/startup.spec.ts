import { expect, test } from '@playwright/test';

import { API_URL, stored } from './support';

test.describe('first start', () => {
  test.describe('in a Spanish browser', () => {
    test.use({ locale: 'es-ES' });

    test('ends on home in Spanish with the language, user and token stored', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Quinielas').first()).toBeVisible();
      expect(await stored(page, 'I18N_LOCALE')).toBe('es');
      const user = JSON.parse((await stored(page, 'user')) ?? '{}');
      expect(user.devices).toEqual([expect.objectContaining({ os: 'web' })]);
      const token = JSON.parse((await stored(page, 'token')) ?? '{}');
      expect(token).toMatchObject({ type: 'tmp-user', id: expect.any(String) });
    });
  });

  test.describe('in a German browser', () => {
    test.use({ locale: 'de-DE' });

    test('runs in English and stores "en"', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Grids').first()).toBeVisible();
      expect(await stored(page, 'I18N_LOCALE')).toBe('en');
    });
  });
});

test('a required update shows the alert and never leaves the splash', async ({ page, context }) => {
  await page.route(`${API_URL}/version`, (route) =>
    route.fulfill({
      json: { web: { version: '9.9.9', url: 'https://example.com/update' }, android: {}, ios: {} },
    }),
  );
  // The update address is opened in a new tab; answer it locally.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'update' }));
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Update required')).toBeVisible();
  await expect(alert.getByText('Please update to the latest version')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect((await popup).url()).toBe('https://example.com/update');
  await page.waitForTimeout(1500);
  await expect(page.getByLabel('Tipora', { exact: true })).toBeVisible();
  await expect(page.getByText('Grids')).toHaveCount(0);
});

test('with the backend down the app still reaches home after the retries', async ({ page }) => {
  test.setTimeout(90_000);
  await page.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText('Grids').first()).toBeVisible({ timeout: 45_000 });
  expect(await stored(page, 'token')).toBeNull();
});
