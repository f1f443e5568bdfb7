import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { API_URL, signInNewPlayer, skipAdsQuestion } from './support';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

type TestGrid = { id: number; name: string };

/**
 * A grid of this test's own (the backend's test controls), open for an hour: four matches that
 * kick off when it closes (the third two hours later), the fourth called off. Its prize table
 * pays 100 jewels for three predictions found and 500 for four.
 */
async function makeGrid(request: APIRequestContext): Promise<TestGrid> {
  const answer = await request.post(`${API_URL}/__test/grids`, {
    data: {
      cost: 5,
      matches: [
        // 1-0 from the 10th minute.
        { goals: [{ minute: 10, side: 'home' }] },
        // 0-1 from the 20th, 1-1 from the 70th.
        {
          goals: [
            { minute: 20, side: 'away' },
            { minute: 70, side: 'home' },
          ],
        },
        // Two hours later: 0-1.
        { kickoff: 120, goals: [{ minute: 30, side: 'away' }] },
        { calledOff: true },
      ],
    },
  });
  expect(answer.status()).toBe(201);
  return answer.json();
}

/** Moves the grid's time on: its matches are that many minutes further on. */
async function advance(request: APIRequestContext, grid: TestGrid, minutes: number) {
  const answer = await request.post(`${API_URL}/__test/grids/${grid.id}/advance`, {
    data: { minutes },
  });
  expect(answer.ok()).toBe(true);
}

/** The outcome boxes of one outcome ("1", "N" or "2"), one per match, in match order. */
const outcomes = (page: Page, outcome: string): Locator =>
  page.getByRole('checkbox', { name: new RegExp(`^${outcome}: `) });

/** Plays the grid from its address with these outcomes, one list of labels per match. */
async function play(page: Page, grid: TestGrid, choices: string[][]) {
  await page.goto(`/grids/play/${grid.id}`);
  await expect(outcomes(page, '1')).toHaveCount(4);
  for (const [index, labels] of choices.entries()) {
    for (const label of labels) await outcomes(page, label).nth(index).click();
  }
  await page.getByRole('button', { name: 'Bet' }).click();
  await expect(page).toHaveURL(/\/grids\/history$/);
}

/** The history's card of the play that cost `stake` jewels. */
const card = (page: Page, stake: number) =>
  page.getByRole('button', { name: new RegExp(`Stake: ${stake} jewels`) });

test('a played grid counts its predictions as its matches are played, then settles, in the play and in the history', async ({
  page,
}) => {
  await page.clock.install();
  await signInNewPlayer(page);
  const grid = await makeGrid(page.request);

  // Two plays of the grid: singles for 5 jewels, then one double for 10.
  await play(page, grid, [['1'], ['N'], ['2'], ['1']]);
  await play(page, grid, [['1', 'N'], ['2'], ['1'], ['1']]);
  const singles = card(page, 5);
  const double = card(page, 10);
  await expect(singles).toHaveCount(1);
  await expect(double).toHaveCount(1);
  for (const played of [singles, double]) {
    await expect(played.getByTestId('play-date')).toHaveText(/^Played on \w+ \d+, \d{4}/);
    await expect(played.getByTestId('play-progress')).toHaveCount(0);
  }
  await expectNoSeriousA11yIssues(page);

  // Half an hour into the first two matches (1-0, 0-1); the one called off counts for both.
  await advance(page.request, grid, 90);
  await page.getByRole('tab', { name: /^Grids/ }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(singles.getByTestId('play-progress')).toHaveText(
    '2 of 4 correct so far, not yet enough for a prize',
  );
  await expect(double.getByTestId('play-progress')).toHaveText(
    '3 of 4 correct so far, worth 100 jewels now',
  );
  await expect(singles).toHaveAccessibleName(
    /^Test grid \d+ .*Played on .* Stake: 5 jewels 2 of 4 correct so far, not yet enough for a prize Pending$/,
  );
  await expectNoSeriousA11yIssues(page);

  await singles.click();
  const progress = page.getByTestId('played-progress');
  await expect(progress).toHaveText('2 of 4 correct so far, not yet enough for a prize');
  await expect(page.getByTestId('played-stake')).toHaveText('Stake 5 ');
  await expectNoSeriousA11yIssues(page);

  // The second match is levelled in the 70th minute: the next refresh, 30 seconds on, has it.
  await advance(page.request, grid, 55);
  await page.clock.fastForward(30_000);
  await expect(progress).toHaveText('3 of 4 correct so far, worth 100 jewels now');

  // Every match over and the grid settled: the singles found all four.
  await advance(page.request, grid, 160);
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('played-result')).toHaveText(
    /^4 \/ 4 correct predictions\s*Prize 500/,
  );
  await expect(progress).toHaveCount(0);
  await expect(page.getByTestId('played-summary').getByText('Won', { exact: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  await page.goBack();
  await expect(singles.getByTestId('play-progress')).toHaveText('4 of 4 correct, 500 jewels won');
  await expect(double.getByTestId('play-progress')).toHaveText('2 of 4 correct, no prize');
  await expect(double).toHaveAccessibleName(/ Lost$/);
  await expectNoSeriousA11yIssues(page);
});
