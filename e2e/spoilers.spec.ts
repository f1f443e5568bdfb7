/*
 * Checks in a real browser that match results stay out of sight once the hide setting is on, and
 * that a fixture and a tipster just opened lead the recently viewed lists. The helpers first ask
 * the backend over its API for a finished fixture and a settled grid, and the tests then look for
 * exactly those on the screen. The API calls use a device token of their own, apart from the one
 * the browser holds. The setting and the viewed entries must reach local storage before a page is
 * loaded again, so the tests poll storage first.
 */
import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, loginAsDemo, skipAdsQuestion, stored } from './support';

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

type FixtureJson = {
  fixture: { id: number; timestamp: number; status: { short: string } };
  league: { id: number };
  teams: { home: { name: string }; away: { name: string } };
  goals: { home: number | null; away: number | null };
};

/**
 * Registers a new device on each call; the time in its id keeps it apart from devices of earlier
 * runs. The token serves the API reads here and is never given to the page.
 */
async function deviceToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_URL}/user`, {
    data: { devices: [{ id: `e2e-spoilers-${Date.now()}`, os: 'android' }], lang: 'en' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).token.id;
}

/** A fixture of today that is over and has goals. */
async function finishedToday(request: APIRequestContext): Promise<FixtureJson> {
  const token = await deviceToken(request);
  const today = new Date();
  // Midnight in the time zone of the test process, turned into seconds below. Adding 86,399
  // reaches 23:59:59 of a 24-hour day.
  today.setHours(0, 0, 0, 0);
  const from = Math.floor(today.getTime() / 1000);
  const answer = await request.get(`${API_URL}/football/fixture?from=${from}&to=${from + 86_399}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const fixtures = (await answer.json()).fixtures as FixtureJson[];
  // A missing goal count is taken as 0, so 1–0 qualifies while 0–0 does not: the hiding test later
  // needs at least one goal picture to appear.
  const found = fixtures.find(
    (fixture) =>
      fixture.fixture.status.short === 'FT' &&
      (fixture.goals.home ?? 0) + (fixture.goals.away ?? 0) > 0,
  );
  if (!found) throw new Error('No finished fixture with goals today in the seeded world');
  return found;
}

/** A settled grid, whose matches carry the outcome that happened. */
async function settledGrid(request: APIRequestContext): Promise<number> {
  const token = await deviceToken(request);
  // Ids are tried upwards from 1, and the first answer that is not OK ends the search, so a
  // settled grid has to come before any gap.
  for (let id = 1; id <= 40; id++) {
    const answer = await request.get(`${API_URL}/grid/${id}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    if (!answer.ok()) break;
    const grid = await answer.json();
    // Looking at the first match is enough, as that is the one the test reveals.
    if (grid.status === 'terminated' && grid.matchs?.[0]?.status) return id;
  }
  throw new Error('No settled grid in the seeded world');
}

/**
 * Has to equal the app's own wording, en dash included, because the names built from it are
 * matched exactly.
 */
const matchOf = (fixture: FixtureJson) => `${fixture.teams.home.name} – ${fixture.teams.away.name}`;
const showButton = (page: Page, match: string) =>
  page.getByRole('button', { name: `Show, score hidden: ${match}`, exact: true });

async function hideScores(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const hide = page.getByRole('switch', { name: 'Hide scores' });
  // Makes sure the switch starts off, since the click would otherwise turn the hiding off.
  await expect(hide).not.toBeChecked();
  await hide.click();
  await expect(hide).toBeChecked();
  await expect.poll(() => stored(page, 'hide-scores')).toBe('on');
}

test('hidden scores: a list, a fixture and a grid hide their results until "Show", across a reload', async ({
  page,
  request,
}) => {
  const fixture = await finishedToday(request);
  const match = matchOf(fixture);
  const gridId = await settledGrid(request);
  await loginAsDemo(page);
  await hideScores(page);

  // The competition's list of the day: the entry says its score is hidden.
  await page.goto(`/matches/league/${fixture.league.id}`);
  await expect(showButton(page, match)).toBeVisible();
  // The name begins with the home team, which leaves out the button beginning with "Show,".
  const entry = page.getByRole('button', { name: new RegExp(`^${fixture.teams.home.name} `) });
  await expect(entry.first()).toHaveAccessibleName(/score hidden$/);

  // The fixture: no score, no goal, until one "Show" reveals that match.
  await entry.first().click();
  await expect(page.getByText('Score hidden', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fixture-score')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Goal' })).toHaveCount(0);
  await showButton(page, match).first().click();
  await expect(page.getByTestId('fixture-score')).toHaveText(
    `${fixture.goals.home} - ${fixture.goals.away}`,
  );
  await expect(page.getByRole('img', { name: 'Goal' }).first()).toBeVisible();

  // A reload keeps the choice; what was shown is hidden again.
  await page.reload();
  // Waiting for this text first matters: a count of zero would also pass on a page still loading.
  await expect(page.getByText('Score hidden', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fixture-score')).toHaveCount(0);

  // A settled grid marks no outcome until its match is shown.
  await page.goto(`/grids/play/${gridId}`);
  const firstMatch = page.getByTestId('match-0');
  await expect(firstMatch.getByRole('button', { name: /^Show, score hidden: / })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /the final result$/ })).toHaveCount(0);
  await firstMatch.getByRole('button', { name: /^Show, score hidden: / }).click();
  await expect(firstMatch.getByRole('checkbox', { name: /the final result$/ })).toHaveCount(1);
  // One mark in the first match and one on the whole page together prove that the other matches
  // stay hidden.
  await expect(page.getByRole('checkbox', { name: /the final result$/ })).toHaveCount(1);
});

test('recently viewed: the fixture and the tipster just opened head their lists after a reload', async ({
  page,
  request,
}) => {
  const fixture = await finishedToday(request);
  await page.goto(`/matches/fixture/${fixture.fixture.id}`);
  await expect(page.getByTestId('fixture-score')).toBeVisible();

  await page.goto('/');
  await page.getByRole('button', { name: 'Tipsters', exact: true }).first().click();
  const firstTipster = page.getByTestId('tipsters-list').getByRole('button').first();
  const username = (await firstTipster.textContent())!.trim();
  await firstTipster.click();
  await expect(page.getByRole('heading', { name: username }).first()).toBeVisible();

  // Written with the kept cache, which a reload reads back.
  await expect.poll(async () => (await stored(page, 'query-cache-v1')) ?? '').toContain('"recent"');
  await page.goto('/');
  await page.reload();

  await page.getByRole('button', { name: 'Tipsters', exact: true }).first().click();
  const tipsters = page.getByTestId('recent-tipsters');
  await expect(tipsters.getByRole('heading', { name: 'Recently viewed' })).toBeVisible();
  // Index 1 is the second button of the section, where the tipster opened last must stand.
  await expect(tipsters.getByRole('button').nth(1)).toHaveText(username);

  await page.goto('/matches');
  const fixtures = page.getByTestId('recent-fixtures');
  await fixtures
    .getByRole('button', { name: `${matchOf(fixture)}, Recently viewed`, exact: true })
    .click();
  // The closing "$" keeps id 12 from accepting an address that ends in 123.
  await expect(page).toHaveURL(new RegExp(`/matches/fixture/${fixture.fixture.id}$`));

  // Cleared, the list is gone.
  await page.goBack();
  await page
    .getByTestId('recent-fixtures')
    .getByRole('button', { name: 'Clear the matches viewed recently' })
    .click();
  await expect(page.getByTestId('recent-fixtures')).toHaveCount(0);
});
