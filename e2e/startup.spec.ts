import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { API_URL, pageSettled, stored, waitForDevice } from './support';

/** Makes the backend require a version above the installed one, with an update address. */
function requireUpdate(page: Page) {
  return page.route(`${API_URL}/version`, (route) =>
    route.fulfill({
      json: { web: { version: '9.9.9', url: 'https://example.com/update' }, android: {}, ios: {} },
    }),
  );
}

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

    test('asks for a required update in Spanish', async ({ page }) => {
      await requireUpdate(page);
      await page.goto('/');
      const alert = page.getByRole('alertdialog', { name: 'Actualización necesaria' });
      await expect(alert).toBeVisible();
      await expect(alert.getByText('Actualiza a la última versión')).toBeVisible();
    });
  });

  test('registers a new browser without asking for a user it cannot have, and logs no error', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      // The browser tests block service workers; the browser says so when the page registers one.
      if (message.text().startsWith('Service Worker registration blocked by Playwright')) return;
      if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
    });
    const userPaths: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/user'))
        userPaths.push(`${request.method()} ${path.replace(/[^/]{30,}$/, '{id}')}`);
    });
    const registered = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && new URL(response.url()).pathname === '/user',
    );
    await page.goto('/');
    expect((await registered).ok()).toBe(true);
    await expect(page.getByRole('alertdialog', { name: 'Ads', exact: true })).toBeVisible();
    // The page's launch screen gave way to the app.
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    // The device id was made on this visit: the backend hears of it first through the registration.
    expect(userPaths.indexOf('POST /user')).toBeGreaterThanOrEqual(0);
    expect(userPaths.slice(0, userPaths.indexOf('POST /user'))).not.toContain('GET /user/{id}');
    // Home reads the balance of the registered user.
    await expect.poll(() => userPaths).toContain('GET /user/{id}');
    expect(logged).toEqual([]);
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

test("records the arrival at home, which takes the splash's place, as a navigation breadcrumb", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Grids').first()).toBeVisible();
  const breadcrumbs = await page.evaluate(
    () =>
      (globalThis as { __tiporaReports?: { breadcrumbs: unknown[] } }).__tiporaReports
        ?.breadcrumbs ?? [],
  );
  expect(breadcrumbs).toContainEqual({
    type: 'navigation',
    category: 'navigation',
    data: { to: 'Home' },
  });
});

test('a required update shows the alert and never leaves the splash', async ({ page, context }) => {
  await requireUpdate(page);
  // The update address is opened in a new tab; answer it locally.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'update' }));
  await page.goto('/');
  const alert = page.getByRole('alertdialog', { name: 'Update required' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Please update to the latest version')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const popup = page.waitForEvent('popup');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect((await popup).url()).toBe('https://example.com/update');
  // The update is asked for again; and once the device is registered, the last step the splash
  // waits for, the page has had all it needs to leave the splash, were it to.
  await expect(alert).toBeVisible();
  await waitForDevice(page);
  await pageSettled(page);
  await expect(page.getByRole('img', { name: 'Tipora', exact: true })).toBeVisible();
  await expect(page.getByText('Grids')).toHaveCount(0);
});

test('with the backend down the app still reaches home after the retries', async ({ page }) => {
  test.setTimeout(90_000);
  await page.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText('Grids').first()).toBeVisible({ timeout: 45_000 });
  expect(await stored(page, 'token')).toBeNull();
});
