import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { API_URL, loginAsDemo, pageSettled, stored } from './support';

const MENU = ['Tipsters', 'Top', 'Matches', 'Grids', 'Shop', 'My account'];

/** The consent alert of a fresh install, answered so that the home screen can be used. */
async function answerAdsAlert(page: Page, answer: 'Yes' | 'No') {
  const alert = page.getByRole('alertdialog', { name: 'Ads', exact: true });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Use your data to tailor ads for you')).toBeVisible();
  await alert.getByRole('button', { name: answer, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('home shows its five elements in English with the balance grouped', async ({ page }) => {
  await loginAsDemo(page);
  await answerAdsAlert(page, 'Yes');

  const deviceId = (await page.evaluate(() => localStorage.getItem('deviceId'))) ?? '';
  const user = await (
    await page.request.get(`${API_URL}/user/${encodeURIComponent(deviceId)}`)
  ).json();
  // The demo account holds 1000.5 jewels: its whole part, grouped the English way, is "1,000".
  const grouped = Math.trunc(user.jewels).toLocaleString('en-US');
  expect(user.email).toBe('demo@tipora.app');
  await expect(page.getByText(grouped, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();

  await expect(page.getByRole('link', { name: 'Advertisement' })).toBeVisible();
  for (const label of MENU) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(
    page.getByRole('button', { name: 'Football teaser video', exact: true }),
  ).toBeVisible();
  // The teaser clip has an address and plays: its time moves on.
  const clip = page.locator('video');
  await expect(clip).toHaveCount(1);
  await expect(clip).toHaveAttribute('src', /\/(matchs|ai)-en\.[0-9a-f]+\.mp4$/);
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByText('Latest news')).toBeVisible();
  await expect(page.getByRole('link', { name: 'More >' })).toBeVisible();
  // The carousel holds the first news item of each sport.
  const news = await (
    await page.request.get(`${API_URL}/news?lang=en&sport=football&page=0`)
  ).json();
  await expect(page.getByRole('link', { name: news[0].title }).first()).toBeAttached();
  await expectNoSeriousA11yIssues(page);
});

test('a fresh install asks about ads once; "No" is stored and never asked again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: 'Ads', exact: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await answerAdsAlert(page, 'No');
  await expect.poll(() => stored(page, 'custom-ads')).toBe('false');

  // Counts the app's reads of the stored choice: home's check reads it once when it shows.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    const reads = { count: 0 };
    (window as { __choiceReads?: typeof reads }).__choiceReads = reads;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'custom-ads') reads.count += 1;
      return getItem.call(this, key);
    };
  });
  const bannerAsked = page.waitForRequest((request) => request.url().includes('/ads/request'));
  await page.reload();
  await bannerAsked;
  await expect(page.getByRole('button', { name: 'Tipsters', exact: true })).toBeVisible();
  // Once the check has read the choice and the page has run what that set off, an alert it
  // were to bring up would be on the screen.
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __choiceReads?: { count: number } }).__choiceReads?.count),
    )
    .toBeGreaterThan(0);
  await pageSettled(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await stored(page, 'custom-ads')).toBe('false');
});

test('tapping the banner opens its link and reports the tap', async ({ page, context }) => {
  const bannerAnswer = page.waitForResponse(
    (response) => response.url().includes('/ads/request') && response.status() === 200,
  );
  await page.goto('/');
  const banner = await (await bannerAnswer).json();
  await answerAdsAlert(page, 'Yes');
  // The banner's address belongs to the web site; answer it here, whatever serves it.
  await context.route(banner.linkURI, (route) => route.fulfill({ body: 'shop' }));

  // Only a report with clicked set to true counts as the tap; other posts to this address leave
  // the wait pending. The optional chaining covers a request without a body.
  const report = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url() === `${API_URL}/ads/${encodeURIComponent(banner.id)}/viewed` &&
      request.postDataJSON()?.clicked === true,
  );
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Advertisement' }).click();

  expect((await popup).url()).toBe(banner.linkURI);
  // The wait is itself the check: if no such report is sent, it times out and fails the test.
  await report;
});
