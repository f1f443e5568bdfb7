import { expect, test } from './fixtures';
import { skipAdsQuestion } from './support';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

test('each screen has its own address and title; Back and Forward move through the stack', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  const menu = page.getByRole('button', { name: 'Tipsters', exact: true });
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
  await expect(page).toHaveTitle('Tipora');

  await page.getByRole('button', { name: 'Top', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/tips`);
  await expect(page).toHaveTitle('Top tips · Tipora');

  await page.goBack();
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);

  await page.goForward();
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/tips`);
});

test('a launch at an address runs the splash, then opens that screen over home', async ({
  page,
  baseURL,
}) => {
  await page.goto('/tips');
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/tips`);
  // The splash did its work: the device is registered.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Tipsters', exact: true })).toBeVisible();
});

test('a launch at an address without what its screen needs opens home', async ({
  page,
  baseURL,
}) => {
  await page.goto('/matches/fixture/not-a-number');
  await expect(page.getByRole('button', { name: 'Tipsters', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
});
