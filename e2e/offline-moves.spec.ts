import type { Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { skipAdsQuestion } from './support';

// The script of the screens loaded on demand.
const SCREENS_CHUNK = /\/lazyScreens-[0-9a-f]+\.js$/;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/** The tab bar of the screen on top (the stack keeps the screens below in the page). */
function tabBar(page: Page) {
  return page.getByRole('tablist').last();
}

test('once the start is over the screens are fetched ahead, so a move works offline', async ({
  page,
  context,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (SCREENS_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Tipsters' })).toBeVisible();
  // Fetched while home is idle, before any move.
  await expect.poll(() => fetched.length).toBe(1);

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Tipsters' }).click();
  // The directory's code is there; its data needs the network, and it says so in its frame.
  await expect(
    page.getByText('No connection to Tipora. Check your network, then try again.'),
  ).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('searchbox')).toBeVisible();
});

const SCREEN_FAILED =
  'This screen could not be loaded. Check your connection: it loads as soon as the connection is back.';

/** Opens the directory while its code cannot be fetched; answers the switch that lets it through. */
async function openWithoutCode(page: Page) {
  let blocked = true;
  await page.route(SCREENS_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tipsters' }).click();
  await expect(page.getByText(SCREEN_FAILED)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  return () => {
    blocked = false;
  };
}

test('a screen whose code cannot be fetched says so in its frame; "Try again" brings it', async ({
  page,
}) => {
  const letThrough = await openWithoutCode(page);
  await expectNoSeriousA11yIssues(page);

  // Still unreachable: the retry says the same.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(SCREEN_FAILED)).toBeVisible();

  // Reachable again: the retry brings the screen, and its header bar with its back control.
  letThrough();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('searchbox')).toBeVisible();
  await expect(page.getByRole('banner').getByRole('link', { name: 'Back' })).toBeVisible();
  await expect(page.getByText(SCREEN_FAILED)).toHaveCount(0);
});

test('a screen whose code could not be fetched loads by itself once the connection returns', async ({
  page,
  context,
}) => {
  const letThrough = await openWithoutCode(page);
  letThrough();
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByRole('searchbox')).toBeVisible();
  await expect(page.getByRole('banner').getByRole('link', { name: 'Back' })).toBeVisible();
  await expect(page.getByText(SCREEN_FAILED)).toHaveCount(0);
});
