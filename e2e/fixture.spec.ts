import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, skipAdsQuestion } from './support';

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

type FixtureJson = {
  fixture: { id: number; referee: string | null; status: { short: string } };
  goals: { home: number | null; away: number | null };
};

/** A device token of the backend, for finding fixtures to open. */
async function backendToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_URL}/user`, {
    data: { devices: [{ id: `e2e-fixture-${Date.now()}`, os: 'android' }], lang: 'en' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).token.id;
}

/** The fixtures of yesterday and today, with the token to ask for more. */
async function recentFixtures(request: APIRequestContext) {
  const token = await backendToken(request);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const from = Math.floor(today.getTime() / 1000) - 86_400;
  const answer = await request.get(
    `${API_URL}/football/fixture?from=${from}&to=${from + 2 * 86_400 - 1}`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  const fixtures = (await answer.json()).fixtures as FixtureJson[];
  return { token, fixtures };
}

/** A finished fixture with a referee, a goal and both lineups. */
async function finishedFixture(request: APIRequestContext): Promise<FixtureJson> {
  const { token, fixtures } = await recentFixtures(request);
  for (const fixture of fixtures) {
    if (fixture.fixture.status.short !== 'FT' || !fixture.fixture.referee) continue;
    if ((fixture.goals.home ?? 0) + (fixture.goals.away ?? 0) === 0) continue;
    const lineups = await request.get(`${API_URL}/football/fixture/${fixture.fixture.id}/lineup`, {
      headers: { authorization: `Bearer ${token}` },
    });
    if ((await lineups.json()).lineups.length === 2) return fixture;
  }
  throw new Error('No finished fixture in the seeded world');
}

const score = (page: Page) => page.getByTestId('fixture-score');

test('a finished fixture: its summary, then the four tabs', async ({ page, request }) => {
  const fixture = await finishedFixture(request);
  await page.goto(`/matches/fixture/${fixture.fixture.id}`);

  await expect(page.getByRole('heading', { name: 'First Half' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Second Half' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'More info' })).toBeVisible();
  await expect(page.getByText('Referee', { exact: true })).toBeVisible();
  await expect(page.getByText(fixture.fixture.referee!, { exact: true })).toBeVisible();
  await expect(score(page)).toHaveText(`${fixture.goals.home} - ${fixture.goals.away}`);
  await expect(page.getByRole('img', { name: 'Goal' }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Stats' }).click();
  await expect(page.getByText('Ball Possession')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Lineup' }).click();
  await expect(page.getByRole('heading', { name: 'Starting Lineup' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Substitutes' })).toBeVisible();

  await page.getByRole('tab', { name: 'Predictions' }).click();
  await expect(page.getByRole('heading', { name: 'Analysis of Tipora AI' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Winning Probabilities' })).toBeVisible();

  await page.getByRole('tab', { name: 'Summary' }).click();
  await expect(page.getByRole('heading', { name: 'First Half' })).toBeVisible();
});

test('a live fixture shows the new score at its next refresh, without leaving', async ({
  page,
  request,
}) => {
  const { fixtures } = await recentFixtures(request);
  const live = fixtures.find((f) => ['1H', '2H'].includes(f.fixture.status.short))!;
  const path = `/football/fixture/${live.fixture.id}`;
  // The backend's matches move with the clock; a goal is added to every answer after the first,
  // so that the refresh shows a change whatever the minute.
  let answers = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      answers += 1;
      if (answers > 1) body.goals.home += 1;
      await route.fulfill({ response, json: body });
    },
  );
  await page.clock.install();
  await page.goto(`/matches/fixture/${live.fixture.id}`);
  await expect(score(page)).toHaveText(/^\d+ - \d+$/);
  const before = (await score(page).textContent()) ?? '';
  const home = Number(before.split(' - ')[0]);
  await expect(page.getByTestId('fixture-clock')).toHaveText(/^\d+(\+\d+)?'$/);

  await page.clock.fastForward(30_000);
  await expect(score(page)).toHaveText(new RegExp(`^${home + 1} - \\d+$`));
  expect(answers).toBe(2);
  await expect(page).toHaveURL(new RegExp(`/matches/fixture/${live.fixture.id}$`));
});

test("a country's sheet and a competition's standings", async ({ page }) => {
  await page.goto('/competitions');
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Countries' })).toBeVisible();

  await page.getByRole('button', { name: 'France', exact: true }).click();
  const sheet = ['Coupe de France', 'Ligue 1', 'Ligue 2'];
  for (const name of sheet) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Ligue 1', exact: true }).click();
  await expect(page.getByText('PTS', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+:\d+$/).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Group / })).toHaveCount(0);

  // Back on the competitions, the sheet is still open until its backdrop is tapped.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Ligue 2', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close the list of competitions' }).click();
  await expect(page.getByRole('button', { name: 'Ligue 2', exact: true })).toHaveCount(0);

  // The competitions without a country share one entry; a group stage shows its groups.
  await page.getByRole('button', { name: 'World', exact: true }).click();
  await page.getByRole('button', { name: 'UEFA Champions League', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Group A' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Group B' })).toBeVisible();
});
