import { expect, test } from './fixtures';

import { API_URL, DEMO, loginAsDemo, stored } from './support';

test('a signed-in user whose sign-in has run out lands on the login screen and signs in again', async ({
  page,
}) => {
  await loginAsDemo(page);
  await expect(page.getByText('Grids').first()).toBeVisible();
  const signIn = JSON.parse((await stored(page, 'token')) ?? '{}');
  expect(signIn.type).toBe('user');

  // Time passes on the device beyond the sign-in's expiry.
  await page.evaluate((token) => {
    const expired = { ...token, ttl: new Date(Date.now() - 60_000).toISOString() };
    localStorage.setItem('token', JSON.stringify(expired));
  }, signIn);
  await page.reload();

  // The backend refuses the expired sign-in, and the login screen says that the session ended.
  await expect(page).toHaveURL(/\/profile\/login\?error=sessionEnded$/);
  const ended = 'Your session has ended. Please sign in again.';
  await expect(page.getByRole('main').getByText(ended)).toBeVisible();
  await expect(page.getByTestId('live-region')).toHaveText(ended);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page).toHaveTitle(/^Login/);
  // The refresh without credentials brought an account token that has expired already and
  // opens nothing on the backend.
  const handedOut = JSON.parse((await stored(page, 'token')) ?? '{}');
  expect(handedOut).toMatchObject({ type: 'user' });
  expect(handedOut.id).not.toBe(signIn.id);
  expect(Date.parse(handedOut.ttl)).toBeLessThan(Date.now());
  const refused = await page.request.get(`${API_URL}/user/me/rate`, {
    headers: { authorization: `Bearer ${handedOut.id}` },
  });
  expect(refused.status()).toBe(401);

  // Signing in again on the login screen opens the account details; starting the app again
  // leads home, with a live token.
  await page.getByPlaceholder('email', { exact: true }).fill(DEMO.email);
  await page.getByPlaceholder('password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/account$/);
  await expect(page.getByTestId('account-email')).toHaveText(DEMO.email);
  await page.goto('/');
  await expect(page.getByText('Latest news')).toBeAttached();
  await expect(page).not.toHaveURL(/\/profile\/login$/);
  // The balance of the account shows on home (1000.5 jewels, whole part grouped).
  await expect(page.getByText('1,000', { exact: true })).toBeAttached();
  const renewed = JSON.parse((await stored(page, 'token')) ?? '{}');
  expect(renewed.type).toBe('user');
  expect(Date.parse(renewed.ttl)).toBeGreaterThan(Date.now());
});
