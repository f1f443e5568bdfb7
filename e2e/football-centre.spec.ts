/*
 * Compares what the match centre shows with what the backend answers for the same fixtures. Where
 * the expected text depends on data, a test fetches the fixture through the API with its own token
 * and builds the text from it; elsewhere it relies on the fixed showcase ids. Expected days and
 * times are computed in the test process's time zone, so the browser has to run in the same one.
 * Passing checks already audit the page through the shared `expect`, and
 * `expectNoSeriousA11yIssues` is called besides at chosen states.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './a11y';
import { API_URL, skipAdsQuestion } from './support';

// The match centre as a fan uses it: the status of every fixture, the football menu, a live
// refresh under an open tab, the standings, the search, the calendar and its file. The backend's
// showcase holds one fixture at each status (ids 100001-100022, clocks standing still).

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/**
 * Just the fields the tests compare. Penalty goals, venue and elapsed minute can be null, so a
 * test that uses them depends on a fixture that has them.
 */
type FixtureJson = {
  fixture: {
    id: number;
    timestamp: number;
    status: { short: string; elapsed: number | null; extra?: number | null };
    venue: { name: string | null; city: string | null };
  };
  league: { id: number; name: string; round: string };
  teams: { home: { name: string }; away: { name: string } };
  score: { penalty: { home: number | null; away: number | null } };
};

/**
 * The random part keeps ids apart when parallel workers ask within the same millisecond.
 */
async function backendToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_URL}/user`, {
    data: {
      devices: [{ id: `e2e-centre-${Date.now()}-${Math.random()}`, os: 'android' }],
      lang: 'en',
    },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).token.id;
}

/**
 * Fetches a new token on each call. The body is the fixture itself, not wrapped in `fixtures` as
 * the list answer is.
 */
async function fixtureOf(request: APIRequestContext, id: number): Promise<FixtureJson> {
  const token = await backendToken(request);
  const answer = await request.get(`${API_URL}/football/fixture/${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Today's fixtures as the backend answers the hub. */
async function todaysFixtures(request: APIRequestContext): Promise<FixtureJson[]> {
  const token = await backendToken(request);
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const from = Math.floor(start.getTime() / 1000);
  // The range includes its last second: midnight at 1,000,000 gives `to` 1,086,399.
  const answer = await request.get(`${API_URL}/football/fixture?from=${from}&to=${from + 86_399}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).fixtures;
}

const clock = (page: Page) => page.getByTestId('fixture-clock');
/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * A day of the date strip by its name: what it shows ("Tue 29.12."), then the day in words for
 * screen readers ("Tuesday 29 December").
 */
const stripDay = (date: Date) =>
  new RegExp(
    `^\\S+ ${pad(date.getDate())}\\.${pad(date.getMonth() + 1)}\\. ${date.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' })}$`,
  );

test.describe('status and clock', () => {
  // Showcase id, then what the header shows in English and in Spanish.
  const CASES: [number, RegExp | string, RegExp | string][] = [
    [100004, "45+2'", "45+2'"],
    [100005, 'HT', 'Desc.'],
    [100007, "90+3'", "90+3'"],
    [100008, 'Break', 'Pausa'],
    [100010, "ET 105+1'", "PR 105+1'"],
    [100012, 'FT', 'Final'],
    [100013, 'AET', 'Pró.'],
    [100014, /^Pens \d+–\d+$/, /^Pen\. \d+–\d+$/],
    [100015, 'Postponed', 'Aplazado'],
    [100016, 'Cancelled', 'Cancelado'],
    [100017, 'Suspended', 'Suspendido'],
    [100018, 'Interrupted', 'Interrumpido'],
    [100019, 'Abandoned', 'Abandonado'],
    [100020, 'Awarded', 'Adjudicado'],
  ];

  test('every fixture header shows its status, translated', async ({ page, request }) => {
    for (const [id, english] of CASES) {
      await page.goto(`/matches/fixture/${id}`);
      // The message names the fixture, since one loop covers all the cases and a bare failure
      // would not tell which id broke.
      await expect(clock(page), `fixture ${id}`).toHaveText(english);
    }
    // The shoot-out's score is the backend's.
    const pens = await fixtureOf(request, 100014);
    // The pattern in `CASES` accepts any shoot-out score; this second visit pins the actual
    // numbers.
    await page.goto('/matches/fixture/100014');
    await expect(clock(page)).toHaveText(
      `Pens ${pens.score.penalty.home}–${pens.score.penalty.away}`,
    );
    await expectNoSeriousA11yIssues(page);

    // Stored for the app's origin, so the choice outlives the page and is there when the next
    // `goto` loads the app anew.
    await page.evaluate(() => localStorage.setItem('I18N_LOCALE', 'es'));
    // Every third case is enough to show the translation: indexes 0, 3, 6, 9 and 12, that is
    // 100004, 100008, 100013, 100016 and 100019.
    for (const [id, , spanish] of CASES.filter((_, index) => index % 3 === 0)) {
      await page.goto(`/matches/fixture/${id}`);
      await expect(clock(page), `fixture ${id} in Spanish`).toHaveText(spanish);
    }
  });

  test('fixture rows show the status too, a match to come its kick-off', async ({
    page,
    request,
  }) => {
    const notStarted = await fixtureOf(request, 100001);
    const halfTime = await fixtureOf(request, 100005);
    // The backend counts seconds, `Date` milliseconds.
    const kickoff = new Date(notStarted.fixture.timestamp * 1000);
    const time = `${pad(kickoff.getHours())}:${pad(kickoff.getMinutes())}`;
    // Builds the `date` parameter from local parts, because `toISOString` would give the UTC day,
    // which can differ near midnight. Months count from 0, so March (2) is written "03".
    const dayOf = (fixture: FixtureJson) => {
      const date = new Date(fixture.fixture.timestamp * 1000);
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    await page.goto(`/matches/league/${notStarted.league.id}?date=${dayOf(notStarted)}`);
    const row = (fixture: FixtureJson) =>
      page.getByRole('button', {
        name: new RegExp(`^${fixture.teams.home.name} .*${fixture.teams.away.name}`),
      });
    // Compares the whole accessible name, so a status or score added to a match not yet started
    // would fail.
    await expect(row(notStarted)).toHaveAccessibleName(
      `${notStarted.teams.home.name} ${notStarted.teams.away.name} ${time}`,
    );
    await expectNoSeriousA11yIssues(page);

    await page.goto(`/matches/league/${halfTime.league.id}?date=${dayOf(halfTime)}`);
    await expect(row(halfTime)).toHaveAccessibleName(/ HT, half time$/);
  });
});

test('the football menu goes to its screen: no screen piles up, the hub keeps its day', async ({
  page,
}) => {
  // Starting at home puts "/" in the history below the hub; the last Back of this test has to land
  // there.
  await page.goto('/');
  await page.getByRole('button', { name: /^Matches/ }).click();
  await expect(page.getByTestId('matchs-list')).toBeVisible();
  const twoDaysAgo = new Date();
  // `setDate` rolls over month ends: on 1 March of a common year this gives 27 February.
  twoDaysAgo.setDate(twoDaysAgo.getDate() - 2);
  // A locator is looked up afresh at each use, so `picked` still serves after leaving the hub and
  // coming back.
  const picked = page.getByRole('button', { name: stripDay(twoDaysAgo) });
  await picked.click();
  await expect(picked).toHaveAttribute('aria-current', 'date');

  const menu = (name: string) => page.getByRole('tab', { name, exact: true });
  // Seven presses; the rankings have no menu of their own, so Back leaves them.
  for (const name of ['Live', 'Favorites', 'Live', 'All', 'Favorites', 'Live', 'Rankings']) {
    await menu(name).click();
    if (name !== 'Rankings') await expect(menu(name)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page).toHaveURL(/\/competitions$/);
  // A single Back must reach the hub although six menu presses came before the rankings. Had each
  // press added a history entry, this would land on one of those screens.
  await page.goBack();
  await expect(page).toHaveURL(/\/matches$/);
  // The day picked before the presses must have survived them, not been reset to today.
  await expect(picked).toHaveAttribute('aria-current', 'date');

  // From a fixture of that day, "All" goes back to the same hub, still on that day.
  await page.getByTestId('matchs-list').getByRole('button').first().click();
  // The hub opens a league's list first, and the fixture is opened from there.
  await page.getByTestId('daily-league-list').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/matches\/fixture\//);
  await menu('Live').click();
  await menu('All').click();
  await expect(picked).toHaveAttribute('aria-current', 'date');

  // Back leaves the football section at once: nothing was piled up.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('a live refresh replaces the open tab in place: no spinner, same scroll', async ({ page }) => {
  // A low window makes the statistics taller than their region, so there is something to scroll.
  await page.setViewportSize({ width: 390, height: 600 });
  const loads: string[] = [];
  page.on('response', (response) => {
    // Matches the end of the path, so only the statistics of this fixture count as a load.
    if (/\/football\/fixture\/100006\/statistic$/.test(new URL(response.url()).pathname)) {
      loads.push(response.url());
    }
  });
  // Has to come before `goto`, or the refresh timer would run on real time and the jump below
  // would not trigger it.
  await page.clock.install();
  await page.goto('/matches/fixture/100006');
  await expect(clock(page)).toHaveText("67'");
  await page.getByRole('tab', { name: 'Stats' }).click();
  await expect(page.getByText('Ball Possession')).toBeVisible();
  const region = page.getByTestId('statistic-tab');
  await region.evaluate((node) => {
    node.scrollTop = 120;
  });
  // The browser limits `scrollTop` to the room there is: with 80 pixels to spare, 120 becomes 80.
  // The value is therefore read back, not assumed.
  const before = await region.evaluate((node) => node.scrollTop);
  // At 0 the later comparison would prove nothing, as a region reset to the top would pass too.
  expect(before).toBeGreaterThan(0);
  // Responses arrive on their own time, hence the poll. Exactly one load must be in before the
  // refresh starts.
  await expect.poll(() => loads.length).toBe(1);

  // While the refresh runs, the statistics stay: the tab never turns into a spinner.
  let spinnerSeen = false;
  // Gives the page a function that sets the flag in the test process, where the final check reads
  // it.
  await page.exposeFunction('sawSpinner', () => {
    spinnerSeen = true;
  });
  // A spinner could come and go between two checks, so an observer looks at each batch of added or
  // removed nodes. It is started after the first load, whose own spinner is allowed.
  await page.evaluate(() => {
    new MutationObserver(() => {
      if (
        document.querySelector(
          '[data-testid="statistic-tab"] [role="progressbar"], [role="main"] [role="progressbar"]',
        )
      )
        (window as unknown as { sawSpinner: () => void }).sawSpinner();
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.clock.fastForward(30_000);
  // The second load proves that the refresh took place; without it the spinner and scroll checks
  // would pass with nothing having happened.
  await expect.poll(() => loads.length).toBe(2);
  await expect(page.getByText('Ball Possession')).toBeVisible();
  expect(spinnerSeen).toBe(false);
  expect(await region.evaluate((node) => node.scrollTop)).toBe(before);
  await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
});

test("the standings read as a fan's table, the figures scrolling sideways past position and team", async ({
  page,
}) => {
  // Narrower than the table, so that the figures have to scroll; the check on the right edge of
  // the form column confirms it.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/competitions/39');
  const table = page.getByRole('table').first();
  await expect(table).toBeVisible();
  // `evaluateAll` does not wait for elements, which is why the table must be visible first.
  const heads = await table
    .getByRole('columnheader')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
  // The order matters beyond this check: the cells below are picked by position.
  expect(heads).toEqual([
    'Position',
    'Team',
    'Played',
    'Won',
    'Drawn',
    'Lost',
    'Goals for and against',
    'Goal difference',
    'Points',
    'Last five results, the latest last',
  ]);
  const rows = table.getByRole('row');
  // One row of heads and at least 18 teams.
  expect(await rows.count()).toBeGreaterThanOrEqual(19);
  const first = await rows.nth(1).getByRole('cell').allInnerTexts();
  expect(first).toHaveLength(10);
  // Cells 2 to 8 are Played to Points; position, team and the last five results are left out.
  const [played, won, drawn, lost, goals, difference, points] = first.slice(2, 9);
  // The figures must agree with each other, whatever the seeded results: 10 won, 3 drawn and 2
  // lost need 15 played and 33 points, and goals of 30:12 need a difference of "+18". The points
  // rule holds only for a leader without a points deduction.
  expect(Number(won) + Number(drawn) + Number(lost)).toBe(Number(played));
  expect(Number(points)).toBe(Number(won) * 3 + Number(drawn));
  const [scored, conceded] = goals.split(':').map(Number);
  expect(Number(difference.replace('+', ''))).toBe(scored - conceded);
  // The leader's place is coloured by its zone, and the key says where it leads.
  await expect(rows.nth(1).getByRole('cell').first()).toHaveAttribute(
    'aria-label',
    /^1, Qualification: /,
  );
  await expect(page.getByRole('heading', { name: 'Key', level: 2 })).toBeVisible();
  await expect(page.getByText(/^Relegation/).last()).toBeVisible();

  // Sideways, the figures move and position and team stay.
  const team = rows.nth(1).getByRole('cell').nth(1);
  const form = table.getByRole('columnheader', { name: 'Last five results, the latest last' });
  // Both boxes are measured before scrolling, as the reference for what moved and what stayed.
  const teamBefore = (await team.boundingBox())!;
  const formBefore = (await form.boundingBox())!;
  expect(formBefore.x + formBefore.width).toBeGreaterThan(360);
  await page
    .getByTestId('standing-table')
    .first()
    .evaluate((node) => {
      node.scrollLeft = 400;
    });
  await expect.poll(async () => (await form.boundingBox())!.x).toBeLessThan(formBefore.x);
  // With 0 digits the two positions may differ by less than half a pixel, which leaves room for
  // rounding.
  expect((await team.boundingBox())!.x).toBeCloseTo(teamBefore.x, 0);
  await expectNoSeriousA11yIssues(page);
});

test('the search narrows the day to a team as the fan types, accents and case aside', async ({
  page,
  request,
}) => {
  const fixtures = await todaysFixtures(request);
  // Prefers a home team with a letter outside ASCII, so that the accent handling is put to use; on
  // a day without one, the first fixture still tests the case.
  const target =
    fixtures.find((fixture) => /[^\x00-\x7f]/.test(fixture.teams.home.name)) ?? fixtures[0];
  // NFD splits "é" into "e" and a combining mark, and the mark is dropped: "Atlético" is typed as
  // "ATLETICO". A letter with no such split, like "ø", is only put in upper case.
  const typed = target.teams.home.name.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
  await page.goto('/matches');
  await expect(page.getByTestId('matchs-list')).toBeVisible();
  const field = page.getByRole('searchbox', { name: 'Search a team or competition' });
  // Sends one key at a time, where `fill` would set the whole text in one step and skip the
  // narrowing while typing.
  await field.pressSequentially(typed, { delay: 20 });
  const results = page.getByTestId('search-results');
  await expect(
    results.getByRole('button', { name: new RegExp(`^${target.teams.home.name} `) }),
  ).toBeVisible();
  await expect(results.getByRole('heading', { name: target.league.name, level: 2 })).toBeVisible();
  await expect(page.getByTestId('matchs-list')).toBeHidden();
  await expectNoSeriousA11yIssues(page);

  await field.fill('zzzz');
  await expect(page.getByText('No match of the day for “zzzz”.')).toBeVisible();
  await page.getByRole('button', { name: 'Clear the search' }).click();
  await expect(page.getByTestId('matchs-list')).toBeVisible();
});

test('the calendar jumps to a far day, closes on Escape, and a day without matches leads to the nearest', async ({
  page,
}) => {
  await page.goto('/matches');
  await expect(page.getByTestId('matchs-list')).toBeVisible();
  const opener = page.getByRole('button', { name: 'Calendar' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Pick a day' });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing must hand the focus back to the button that opened the dialog, so that keyboard users
  // keep their place.
  await expect(opener).toBeFocused();

  // Nine days ahead: past the seeded week, so no matches; the nearest day is a week ahead.
  const far = new Date();
  // Days past the month's end roll over: 28 January gives 6 February.
  far.setDate(far.getDate() + 9);
  const nearest = new Date();
  nearest.setDate(nearest.getDate() + 7);
  await opener.click();
  // Nine days cross at most one month end, so one press of "Next month" is enough.
  if (far.getMonth() !== new Date().getMonth()) {
    await dialog.getByRole('button', { name: 'Next month' }).click();
  }
  // The anchor and the comma keep days apart: "3, " matches neither "13, " nor "30, ".
  await dialog.getByRole('button', { name: new RegExp(`^${far.getDate()}, `) }).click();
  await expect(dialog).toHaveCount(0);
  const empty = page.getByTestId('empty-day');
  await expect(empty.getByRole('heading', { level: 2 })).toHaveText(/^No matches on /);
  // The button must name the nearest day itself: for 5 March its name ends in "05.03".
  const show = empty.getByRole('button', {
    name: new RegExp(`^Show .* ${pad(nearest.getDate())}\\.${pad(nearest.getMonth() + 1)}$`),
  });
  await expect(show).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await show.click();
  await expect(page.getByTestId('matchs-list')).toBeVisible();
  // The jump has to move the date strip as well, not just fill the list.
  await expect(page.getByRole('button', { name: stripDay(nearest) })).toHaveAttribute(
    'aria-current',
    'date',
  );
});

test('"Add to calendar" gives the fixture as a calendar file', async ({ page, request }) => {
  const fixture = await fixtureOf(request, 100001);
  await page.goto('/matches/fixture/100001');
  // Waiting starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/\.ics$/);
  // `path()` resolves once the download has finished, so the file is complete when read.
  const text = readFileSync((await download.path())!, 'utf8');
  // Calendar files fold long lines with a line break and a space. The folds are joined before
  // splitting, or a long summary would be cut in two and never match.
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  // Turns "2024-03-05T18:30:00.000Z" into "20240305T183000": the separators go, and 15 characters
  // drop the milliseconds. The "Z" is put back in the check.
  const utc = new Date(fixture.fixture.timestamp * 1000)
    .toISOString()
    .replace(/[-:]/g, '')
    .slice(0, 15);
  // Commas, semicolons and backslashes have a meaning of their own in calendar text, so "Park,
  // North" is expected as "Park\, North".
  const escaped = (value: string) => value.replace(/[\\;,]/g, (char) => `\\${char}`);
  expect(lines).toContain('BEGIN:VEVENT');
  expect(lines).toContain(`UID:fixture-100001@tipora.app`);
  expect(lines).toContain(`DTSTART:${utc}Z`);
  expect(lines).toContain(
    `SUMMARY:${escaped(`${fixture.teams.home.name} – ${fixture.teams.away.name}`)}`,
  );
  // These lines may hold more than the name, so containing it is enough; a line that is absent
  // makes `find` return undefined and fails too.
  expect(lines.find((line) => line.startsWith('DESCRIPTION:'))).toContain(
    escaped(fixture.league.name),
  );
  expect(lines.find((line) => line.startsWith('LOCATION:'))).toContain(
    escaped(fixture.fixture.venue.name!),
  );
  await expectNoSeriousA11yIssues(page);

  // A match already played has no such action.
  await page.goto('/matches/fixture/100012');
  // Shows that the fixture has rendered, without which the missing button would prove nothing.
  await expect(clock(page)).toHaveText('FT');
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
});

test('favourites with nothing starred say how to star, and the tabs of a fixture pass the audit', async ({
  page,
}) => {
  await page.goto('/matches/favorites');
  await expect(
    page.getByRole('heading', { name: 'No favorite matches on this day.', level: 2 }),
  ).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'See all matches' }).click();
  await expect(page).toHaveURL(/\/matches$/);

  await page.goto('/matches/fixture/100012');
  // The next four checks rely on showcase fixture 100012 having each of these events in its
  // summary.
  await expect(page.getByRole('img', { name: 'Penalty goal' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Own goal' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Missed penalty' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Second yellow card' }).first()).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  for (const tab of ['Stats', 'Lineup', 'Predictions']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The selected tab may still be loading; the audit has to see its content, not its spinner.
    await page.waitForFunction(() => !document.querySelector('[role="main"] [role="progressbar"]'));
    if (tab === 'Lineup') {
      // The pitch is a picture for the eye; screen readers read the lists under it.
      await expect(page.getByTestId('lineup-pitch')).toHaveAttribute('aria-hidden', 'true');
      await expect(page.getByRole('heading', { name: 'Starting Lineup', level: 2 })).toBeVisible();
    }
    await expectNoSeriousA11yIssues(page);
  }
});
