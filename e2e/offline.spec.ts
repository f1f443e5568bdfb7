/*
 * Runs the app with its service worker allowed and takes the network away, to see what a reload
 * can still draw. A first visit online fills two stores: the data under query-cache-v1 in
 * localStorage and the app's scripts in the worker's caches. The offline tests wait for both
 * before they reload, then compare the screens with the news title read during that visit. The
 * last test looks at the manifest, the icons and the caches directly, then reloads offline as
 * well.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { API_URL, skipAdsQuestion } from './support';

// These tests run the app as installed: its service worker keeps the app for a start offline.
test.use({ serviceWorkers: 'allow' });

// An init script runs before the page's own scripts on each load, so the offline reloads are
// covered as well as the first visit.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/**
 * Matches the whole text, as in "Offline · updated 9:05 AM"; a strip without its time, or with a
 * 24-hour one such as "21:05", fails.
 */
const STRIP = /^Offline · updated \d{1,2}:\d{2} (AM|PM)$/;
/**
 * The filter leaves out other status regions, so that toHaveCount(0) speaks of the offline strip
 * alone.
 */
const strip = (page: Page) => page.getByRole('status').filter({ hasText: /^Offline/ });
const leagueRows = (page: Page) => page.getByTestId('matchs-list').getByRole('button');

/** Home as it draws: its menu, its banner and the news carousel with the lead football item. */
async function expectHome(page: Page, leadNews: string) {
  await expect(page.getByRole('button', { name: 'Tipsters', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Advertisement' })).toBeVisible();
  // Attached is enough for a carousel item, which may be out of view; first() is there because
  // several links may carry the same title.
  await expect(page.getByRole('link', { name: leadNews }).first()).toBeAttached();
}

/** The first visit: home, the hub of today and the directory, until the device has kept them. */
async function firstVisit(page: Page): Promise<string> {
  const news = await (
    await page.request.get(`${API_URL}/news?lang=en&sport=football&page=0`)
  ).json();
  await page.goto('/');
  await expectHome(page, news[0].title);
  await page.getByRole('button', { name: 'Matches', exact: true }).click();
  await expect(leagueRows(page).first()).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Tipsters', exact: true }).click();
  await expect(page.getByRole('button', { name: 'BetMaestro', exact: true })).toBeVisible();
  await page.goBack();
  // Kept once the app has written them, and the worker has kept the app.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('query-cache-v1') ?? ''))
    .toMatch(/"directory".*BetMaestro/);
  // Waited for separately: the directory being stored does not prove that the matches of the day
  // are.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('query-cache-v1') ?? ''))
    .toContain('"day"');
  // ready only tells that a worker is active. The controller check after it tells that the worker
  // handles this very page, which the offline reload depends on.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  return news[0].title;
}

/**
 * The network goes first, so that the reload itself has to be served from the device. Call it
 * after firstVisit, whose waits make sure there is something to serve.
 */
async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await page.reload();
}

test('a return visit without network draws home, the hub and the directory from what was kept', async ({
  page,
  context,
}) => {
  const leadNews = await firstVisit(page);
  await goOffline(context, page);

  await expectHome(page, leadNews);
  await expect(strip(page)).toHaveText(STRIP);
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Matches', exact: true }).click();
  await expect(leagueRows(page).first()).toBeVisible();
  await expect(strip(page)).toHaveText(STRIP);
  // The menu buttons belong to home, so each screen is left before the next one is opened.
  await page.goBack();

  await page.getByRole('button', { name: 'Tipsters', exact: true }).click();
  await expect(page.getByRole('button', { name: 'BetMaestro', exact: true })).toBeVisible();
  await expect(strip(page)).toHaveText(STRIP);
  await expectNoSeriousA11yIssues(page);
});

test('offline, a screen never loaded says it needs a connection; back online it loads', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await goOffline(context, page);

  await page.getByRole('button', { name: 'Matches', exact: true }).click();
  // firstVisit opens Matches but not this tab, so the device holds no data for it.
  await page.getByRole('tab', { name: 'Rankings' }).click();
  await expect(
    page.getByText('No connection to Tipora. Check your network, then try again.'),
  ).toBeVisible();
  // Nothing shown there, so no time to give.
  await expect(strip(page)).toHaveCount(0);

  // Listening starts before the network returns, or a quick request could be missed. Nothing is
  // clicked afterwards: the screen has to ask again by itself.
  const asked = page.waitForRequest((request) => request.url().includes('/football/league'));
  await context.setOffline(false);
  await asked;
  await expect(page.getByText('No connection to Tipora.', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^England/ }).first()).toBeVisible();
  await expect(strip(page)).toHaveCount(0);
});

test('the installed app: its manifest and icons, and a worker that keeps the start scripts', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tipsters', exact: true })).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(href!)).json();
  // toMatchObject ignores further manifest fields, such as the icons, which are checked below.
  expect(manifest).toMatchObject({
    name: 'Tipora',
    short_name: 'Tipora',
    display: 'standalone',
    start_url: '/',
    theme_color: '#1e2032',
    background_color: '#1e2032',
  });
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    const answer = await page.request.get(icon.src);
    // The type is checked because a server may answer an unknown path with an HTML page and a
    // status of 200.
    expect(answer.headers()['content-type']).toBe('image/png');
  }

  await page.evaluate(() => navigator.serviceWorker.ready);
  // The src property gives the absolute address even where the attribute is relative, so it can be
  // compared with the cached request URLs.
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (script) => (script as HTMLScriptElement).src,
    ),
  );
  // Looks through all the caches of the origin, whatever their names. The query is cut off, so an
  // entry kept as "app.js?v=1" still counts as "app.js".
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls.map((url) => url.split('?')[0]);
  });
  expect(kept).toEqual(
    expect.arrayContaining([...scripts, `${new URL('/index.html', page.url())}`]),
  );

  // Chromium finds it installable; the test browser's own private window aside.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

  // A reload without network starts the app from what the worker kept.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Tipsters', exact: true })).toBeVisible();
});
