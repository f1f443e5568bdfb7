import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL, loginAsDemo, skipAdsQuestion, stored, tab } from './support';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/** Home, recognised by its menu. */
const home = (page: Page) => page.getByRole('button', { name: 'Tipsters', exact: true }).first();

async function expectHome(page: Page, baseURL: string | undefined) {
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
  await expect(page).toHaveTitle('Tipora');
}

test('each screen has its own address and title; Back and Forward move through the stack', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expectHome(page, baseURL);

  await page.getByRole('button', { name: 'Top', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/tips`);
  await expect(page).toHaveTitle('Top tips · Tipora');

  await page.goBack();
  await expectHome(page, baseURL);

  await page.goForward();
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/tips`);
});

test('Back from a section reached by the tabs returns to the screen before, Forward returns', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expectHome(page, baseURL);
  await tab(page, 'Tipsters').click();
  await expect(page).toHaveURL(`${baseURL}/tipsters`);
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(`${baseURL}/profile`);
  // The tab of a section already open goes back to it.
  await tab(page, 'Tipsters').click();
  await expect(page).toHaveURL(`${baseURL}/tipsters`);
  await expect(page).toHaveTitle('Tipsters · Tipora');

  await page.goBack();
  await expectHome(page, baseURL);
  await page.goForward();
  await expect(page).toHaveURL(`${baseURL}/tipsters`);
  await expect(page).toHaveTitle('Tipsters · Tipora');
  await page.goForward();
  await expect(page).toHaveURL(`${baseURL}/profile`);
  await expect(page).toHaveTitle('My account · Tipora');
  await page.goBack();
  await page.goBack();
  await expectHome(page, baseURL);
});

test('a launch at an address runs the splash, then opens that screen over home', async ({
  page,
  baseURL,
}) => {
  await page.goto('/tips');
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/tips`);
  // The splash did its work: the device is registered.
  await expect.poll(() => stored(page, 'token')).not.toBeNull();

  await page.goBack();
  await expectHome(page, baseURL);
  await page.goForward();
  await expect(page).toHaveURL(`${baseURL}/tips`);
  await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toBeVisible();
});

test('a launch at an address without what its screen needs opens home', async ({
  page,
  baseURL,
}) => {
  for (const address of [
    '/matches/fixture/not-a-number',
    '/matches/league/140?date=not-a-day',
    '/news/cricket',
  ]) {
    await page.goto(address);
    await expectHome(page, baseURL);
  }
});

type FixtureJson = {
  fixture: { id: number; timestamp: number };
  league: { id: number; name: string };
  teams: { home: { name: string }; away: { name: string } };
};

/** A device token of the backend, for finding records to open. */
async function backendToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_URL}/user`, {
    data: { devices: [{ id: `e2e-addresses-${Date.now()}`, os: 'android' }], lang: 'en' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).token.id;
}

async function backendGet<T>(request: APIRequestContext, path: string, token?: string) {
  const answer = await request.get(`${API_URL}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  expect(answer.ok(), `GET ${path}`).toBe(true);
  return (await answer.json()) as T;
}

/** The calendar day of a moment in this machine's time zone (the browser's), "YYYY-MM-DD". */
function localDay(seconds: number): string {
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A fixture of tomorrow: a day that is not the league list's default. */
async function tomorrowsFixture(request: APIRequestContext, token: string): Promise<FixtureJson> {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const from = Math.floor(start.getTime() / 1000) + 86_400;
  const { fixtures } = await backendGet<{ fixtures: FixtureJson[] }>(
    request,
    `/football/fixture?from=${from}&to=${from + 86_399}`,
    token,
  );
  expect(fixtures.length).toBeGreaterThan(0);
  return fixtures[0]!;
}

/**
 * Opens an address typed in, then reloads it: the screen shows each time, with its title, what
 * names its record, and home under it.
 */
async function expectOpens(
  page: Page,
  baseURL: string | undefined,
  address: string,
  title: string,
  shown: string,
) {
  for (const open of [() => page.goto(address), () => page.reload()]) {
    await open();
    await expect(page).toHaveTitle(`${title} · Tipora`);
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}${address}`);
  }
  await page.goBack();
  await expectHome(page, baseURL);
  await page.goForward();
  await expect(page).toHaveURL(`${baseURL}${address}`);
  await expect(page).toHaveTitle(`${title} · Tipora`);
}

test.describe('every deep screen opens from its address, typed in or reloaded', () => {
  test('a fixture', async ({ page, request, baseURL }) => {
    const fixture = await tomorrowsFixture(request, await backendToken(request));
    await expectOpens(
      page,
      baseURL,
      `/matches/fixture/${fixture.fixture.id}`,
      'Match',
      fixture.teams.home.name,
    );
  });

  test("a league's fixtures of today, and of another day", async ({ page, request, baseURL }) => {
    const fixture = await tomorrowsFixture(request, await backendToken(request));
    const day = localDay(fixture.fixture.timestamp);
    const address = `/matches/league/${fixture.league.id}?date=${day}`;
    await expectOpens(page, baseURL, address, 'Matches of the day', fixture.teams.home.name);
    // The header names the league.
    const league = fixture.league.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await expect(page.getByText(new RegExp(`${league}$`)).first()).toBeVisible();

    await page.goto(`/matches/league/${fixture.league.id}`);
    await expect(page).toHaveTitle('Matches of the day · Tipora');
    await expect(page).toHaveURL(`${baseURL}/matches/league/${fixture.league.id}`);
  });

  test("a competition's standings", async ({ page, request, baseURL }) => {
    const { leagues } = await backendGet<{ leagues: { id: number; name: string }[] }>(
      request,
      '/football/league',
      await backendToken(request),
    );
    const league = leagues.find((entry) => entry.name === 'Ligue 1') ?? leagues[0]!;
    await expectOpens(page, baseURL, `/competitions/${league.id}`, 'Standings', league.name);
  });

  test("a tipster's profile and one of the tipster's tips", async ({ page, request, baseURL }) => {
    const { tipsters } = await backendGet<{ tipsters: { id: number; username: string }[] }>(
      request,
      '/tipster?page=0&version=2',
    );
    const tipster = tipsters[0]!;
    await expectOpens(page, baseURL, `/app/tipster/${tipster.id}`, 'Tipster', tipster.username);

    const tips = await backendGet<{ id: number; title: string }[]>(
      request,
      `/tipster/${tipster.id}/tip?page=0`,
    );
    const tip = tips[0]!;
    await expectOpens(page, baseURL, `/tipster/${tipster.id}/tip/${tip.id}`, 'Tip', tip.title);
  });

  test('a gift', async ({ page, request, baseURL }) => {
    const { products } = await backendGet<{
      products: { id: string | number; name: { en: string } }[];
    }>(request, '/shop/productsList');
    const gift = products[0]!;
    await expectOpens(page, baseURL, `/gifts/${gift.id}`, 'Gift', gift.name.en);
  });

  test('a grid to play, and a past play of a grid reopened', async ({ page, baseURL }) => {
    await loginAsDemo(page);
    const token = JSON.parse((await stored(page, 'token')) ?? '{}').id as string;
    const { grids } = await backendGet<{ grids: { id: number; name: string }[] }>(
      page.request,
      '/grid?page=0',
      token,
    );
    const grid = grids[0]!;
    await expectOpens(page, baseURL, `/grids/play/${grid.id}`, 'Grid', grid.name);

    const { history } = await backendGet<{
      history: { id: number; grid: { id: number; name: string } }[];
    }>(page.request, '/user/me/gridsHistory?page=0', token);
    // The demo account has played grids.
    expect(history.length).toBeGreaterThan(0);
    const play = history[0]!;
    await expectOpens(
      page,
      baseURL,
      `/grids/play/${play.grid.id}?play=${play.id}`,
      'Grid',
      play.grid.name,
    );
  });
});

test('after a reload on a deep screen, Back goes home and Forward returns, again and again', async ({
  page,
  request,
  baseURL,
}) => {
  const fixture = await tomorrowsFixture(request, await backendToken(request));
  const address = `/matches/fixture/${fixture.fixture.id}`;
  await page.goto('/');
  await expectHome(page, baseURL);
  await page.goto(address);
  await expect(page).toHaveTitle('Match · Tipora');
  await page.reload();
  await expect(page).toHaveTitle('Match · Tipora');

  for (let round = 0; round < 2; round += 1) {
    await page.goBack();
    await expectHome(page, baseURL);
    await page.goForward();
    await expect(page).toHaveURL(`${baseURL}${address}`);
    await expect(page).toHaveTitle('Match · Tipora');
    await expect(page.getByText(fixture.teams.home.name, { exact: true }).first()).toBeVisible();
  }
});
