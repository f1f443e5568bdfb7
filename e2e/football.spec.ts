import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { skipAdsQuestion, stored } from './support';

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

const pad = (value: number) => String(value).padStart(2, '0');

/** Today's entry of the date menu by its name: "Today", "DD.MM.", then the day in words. */
function todayEntry(locale: 'en' | 'fr'): string {
  const now = new Date();
  const day = now.toLocaleDateString(locale === 'en' ? 'en-GB' : 'fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  });
  const shown = `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.`;
  return `${locale === 'en' ? 'Today' : 'Auj.'} ${shown} ${day}`;
}

/** A competition's entry: country and name, its live matches if any, then its count. */
const competition = (country: string, name: string) =>
  new RegExp(
    `^${country} ${name.replace(/\./g, '\\.')} (\\d+ (live|en direct) )?\\d+ matchs?(es)?$`,
  );

async function openHub(page: Page) {
  await page.goto('/matches');
  await expect(page.getByTestId('matchs-list')).toBeVisible();
}

/** Scrolls a virtualised list until the locator is on screen. */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  await list.hover();
  await expect(async () => {
    if (!(await target.isVisible())) await page.mouse.wheel(0, 400);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test('the hub of today follows the language: headings, weekdays and country names', async ({
  page,
}) => {
  await openHub(page);
  await expect(page.getByRole('heading', { name: 'Favorite Competitions' })).toBeVisible();
  await expect(page.getByRole('button', { name: todayEntry('en'), exact: true })).toBeVisible();
  // A competition of a country the tables know, and one that only its flag names.
  await expect(
    page.getByRole('button', { name: competition('England', 'Premier League') }),
  ).toHaveCount(2);
  const list = page.getByTestId('matchs-list');
  await scrollTo(page, list, page.getByRole('button', { name: /^Germany 2\. Bundesliga/ }));

  await page.evaluate(() => localStorage.setItem('I18N_LOCALE', 'fr'));
  await page.goto('/matches');
  await expect(page.getByRole('heading', { name: 'Compétitions favorites' })).toBeVisible();
  await expect(page.getByRole('button', { name: todayEntry('fr'), exact: true })).toBeVisible();
  await scrollTo(
    page,
    page.getByTestId('matchs-list'),
    page.getByRole('button', { name: /^Allemagne 2\. Bundesliga/ }),
  );
  await expect(page.getByRole('button', { name: /^Germany / })).toHaveCount(0);
  // The home nations have French names too.
  await expect(
    page.getByRole('button', { name: competition('Angleterre', 'Premier League') }).first(),
  ).toBeVisible();
});

test('a main competition shows in both sections with one count, and opens its fixtures', async ({
  page,
}) => {
  await openHub(page);
  const rows = page.getByRole('button', { name: competition('France', 'Ligue 1') });
  await expect(rows.first()).toBeVisible();
  await scrollTo(page, page.getByTestId('matchs-list'), rows.nth(1));
  // Both entries read the same: country, name, live matches and count.
  const [, main] = /^- button "(.*)"$/.exec(await rows.first().ariaSnapshot())!;
  await expect(rows.nth(1)).toHaveAccessibleName(main);
  const count = Number(/(\d+) match(es)?$/.exec(main)![1]);

  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/matches\/league\//);
  const entries = page
    .getByTestId('daily-league-list')
    .getByRole('checkbox', { name: /^Favorite: / });
  await expect(entries).toHaveCount(count);
  await expect(page.getByRole('heading').getByText('Ligue 1', { exact: true })).toBeVisible();
});

test('a starred fixture is among the favourites of its day', async ({ page }) => {
  await openHub(page);
  await page
    .getByRole('button', { name: competition('England', 'Premier League') })
    .first()
    .click();
  const star = page.getByRole('checkbox', { name: /^Favorite: / }).first();
  const label = (await star.getAttribute('aria-label'))!;
  const [home] = label.replace('Favorite: ', '').split(' – ');
  await star.click();
  await expect(star).toBeChecked();
  await expect
    .poll(
      async () => JSON.parse((await stored(page, 'football-favorite')) ?? '{}').fixtures?.length,
    )
    .toBe(1);

  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page).toHaveURL(/\/matches\/favorites/);
  const list = page.getByTestId('favorite-list');
  await expect(list.getByRole('checkbox', { name: label })).toBeChecked();
  await expect(list.getByRole('button', { name: new RegExp(`^${home}`) })).toBeVisible();
  await expect(list.getByRole('checkbox')).toHaveCount(1);
});

test('the live list refreshes every 30 seconds without leaving the screen', async ({ page }) => {
  await page.clock.install();
  const loads: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/football/fixture') loads.push(response.url());
  });
  await page.goto('/matches/live');
  const list = page.getByTestId('live-list');
  // Only matches under way: each shows its minute or its state.
  await expect(list.getByRole('button', { name: /\d+(\+\d+)?'/ }).first()).toBeVisible();
  await expect.poll(() => loads.length).toBe(1);
  await page.clock.fastForward('00:31');
  await expect.poll(() => loads.length).toBe(2);
  await expect(list.getByRole('button', { name: /\d+(\+\d+)?'/ }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Live', selected: true })).toBeVisible();
});
