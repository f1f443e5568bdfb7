import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { API_URL, loginAsDemo, stored, tab } from './support';

/** The consent alert of a fresh install, answered so that the screens can be used. */
async function answerAdsAlert(page: Page) {
  const alert = page.getByRole('alertdialog', { name: 'Ads', exact: true });
  await expect(alert.getByText('Use your data to tailor ads for you')).toBeVisible();
  await alert.getByRole('button', { name: 'No', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** The tab shown as selected in the visible tab bar. */
async function expectSelectedTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(1);
}

/** The grids the backend holds for the signed-in device, as the app's own request gets them. */
async function currentGridIds(page: Page): Promise<(string | number)[]> {
  const token = JSON.parse((await stored(page, 'token')) ?? '{}');
  const response = await page.request.get(`${API_URL}/grid?page=0`, {
    headers: { authorization: `Bearer ${token.id}` },
  });
  expect(response.ok()).toBe(true);
  const { grids } = await response.json();
  return grids.map((grid: { id: string | number }) => grid.id);
}

test('the tab bar moves between the four sections', async ({ page }) => {
  await loginAsDemo(page);
  await answerAdsAlert(page);
  await expectSelectedTab(page, 'Home');

  await tab(page, 'Tipsters').click();
  await expectSelectedTab(page, 'Tipsters');
  await tab(page, 'Profile').click();
  await expectSelectedTab(page, 'Profile');
  // The demo account is validated, so the grid tab shows the grid list.
  await tab(page, 'Grids').click();
  await expectSelectedTab(page, 'Grids');
  await tab(page, 'Home').click();
  await expectSelectedTab(page, 'Home');
});

test('the grid badge counts the grids never opened, across restarts', async ({ page }) => {
  await loginAsDemo(page);
  await answerAdsAlert(page);
  const ids = await currentGridIds(page);
  expect(ids.length).toBeGreaterThan(1);

  // The count shows over the grid tab and ends its name.
  const badge = (count: number) =>
    page.getByRole('tablist').getByRole('tab', { name: `Grids, ${count}`, exact: true });
  await expect(badge(ids.length)).toBeVisible();
  await expect(page.getByTestId('grid-badge').filter({ visible: true })).toHaveText(
    String(ids.length),
  );
  await expect
    .poll(async () => JSON.parse((await stored(page, 'gridNew')) ?? '[]'))
    .toEqual(ids.map((id) => ({ id, viewed: false })));

  // A grid opened in an earlier run stays counted as seen.
  await page.evaluate(
    (entries) => localStorage.setItem('gridNew', JSON.stringify(entries)),
    ids.map((id, index) => ({ id, viewed: index === 0 })),
  );
  await page.reload();
  await expect(badge(ids.length - 1)).toBeVisible();
  await expect(badge(ids.length)).toHaveCount(0);
});

test('news categories lead to the list of one sport, paged to its end', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/news' && url.searchParams.get('sport') === 'rugby') {
      asked.push(url.searchParams.get('page') ?? '');
    }
  });
  await page.goto('/');
  await answerAdsAlert(page);

  await page.getByRole('link', { name: 'More >' }).first().click();
  for (const sport of ['Football', 'Tennis', 'Rugby']) {
    await expect(page.getByRole('heading', { name: sport })).toBeVisible();
  }
  await expectNoSeriousA11yIssues(page);
  // The categories are no section of their own: no tab is selected.
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveCount(0);

  // Every rugby item the backend holds in English, page by page until a short page.
  const all: { title: string }[] = [];
  for (let p = 0; ; p += 1) {
    const items = await (
      await page.request.get(`${API_URL}/news?lang=en&sport=rugby&page=${p}`)
    ).json();
    all.push(...items);
    if (items.length < 10) break;
  }

  asked.length = 0;
  await page.getByRole('link', { name: 'More >' }).nth(2).click();
  await expect(page.getByRole('heading', { name: 'Rugby' })).toBeVisible();
  const lastPage = Math.floor(all.length / 10);
  const lastTitle = all[all.length - 1].title;
  const last = page.getByRole('link', { name: lastTitle, exact: true });
  await page.getByTestId('news-list').hover();
  // Scrolling to the end of the list asks for the next page, until a short page ends it.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });

  await page.mouse.wheel(0, 3000);
  await expectNoSeriousA11yIssues(page);
  expect(asked).toEqual(Array.from({ length: lastPage + 1 }, (_, p) => String(p)));
});
