import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { skipAdsQuestion, stored, tipName } from './support';

/** The tipsters of the seeded world that write in English (the browser's language). */
const ENGLISH_TIPSTERS = [
  'BetMaestro',
  'ValueHunter',
  'CornerKing',
  'xG_Nerd',
  'GoalLineGuru',
  'UnderdogUlysse',
  'OddsWhisperer',
  'MisterBTTS',
  'TheSundayBanker',
  'AsianHandicapAndy',
  'KickOffKarl',
  'DoubleChanceDani',
  'OverUnderOlly',
  'TacticalTom',
  'InjuryTimeIvan',
  'BankrollBella',
  'FormGuideFrank',
  'TipsterTorres',
  'DerbyDayDave',
  'SharpSophie',
  'LateGoalLeo',
  'ChampionnatChris',
  'ValueBetValentina',
  'MidweekMarco',
  'RedCardRuby',
  'StakeSmartSam',
  'NorthernNoah',
  'FirstHalfFinn',
  'GreenScreenGreg',
];
const PAGE_SIZE = 20;

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/** Opens the app and goes to the directory through the tab bar. */
async function openDirectory(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tipsters' }).click();
  await expect(page.getByRole('searchbox')).toBeVisible();
}

/** The directory lines on screen, by their tipster's name. */
function lines(page: Page): Locator {
  const names = ENGLISH_TIPSTERS.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) });
}

async function shownNames(page: Page): Promise<string[]> {
  return (await lines(page).allTextContents()).map((text) => text.trim());
}

test.describe('tipsters directory', () => {
  test('pages through the tipsters as the list is scrolled to its end', async ({ page }) => {
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/tipster') pages.push(url.searchParams.get('page') ?? '');
    });
    await openDirectory(page);

    await expect(lines(page)).toHaveCount(PAGE_SIZE);
    expect(pages).toEqual(['0']);
    // Each avatar starts as the logo and then shows the tipster's picture from the backend.
    await expect(lines(page).first().locator('img')).toHaveAttribute('src', /\/avatars\//);
    await expectNoSeriousA11yIssues(page);

    const list = page.getByTestId('tipsters-list');
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(lines(page)).toHaveCount(ENGLISH_TIPSTERS.length, { timeout: 1000 });
    }).toPass();
    expect((await shownNames(page)).sort()).toEqual([...ENGLISH_TIPSTERS].sort());

    // At the end of the last page an empty page ends the paging for good.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      expect(pages).toContain('2');
    }).toPass();
    await page.mouse.wheel(0, 2000);
    await expect(lines(page)).toHaveCount(ENGLISH_TIPSTERS.length);
    expect(pages).toEqual(['0', '1', '2']);
  });

  test('searches by name from the third letter on, and a cleared field lists all again', async ({
    page,
  }) => {
    const names: (string | null)[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const name = url.searchParams.get('username');
      if (url.pathname === '/tipster')
        names.push(name && `${name} ${url.searchParams.get('page')}`);
    });
    await openDirectory(page);
    await expect(lines(page)).toHaveCount(PAGE_SIZE);
    const search = page.getByRole('searchbox');

    await search.fill('ba');
    await expect(lines(page)).toHaveCount(PAGE_SIZE);

    await search.fill('ban');
    await expect(lines(page)).toHaveCount(2);
    expect((await shownNames(page)).sort()).toEqual(['BankrollBella', 'TheSundayBanker']);
    // Two letters asked for nothing: the list went from all tipsters straight to "ban". Its two
    // lines leave the screen unfilled, so its next page is asked for too: empty, the end.
    await expect.poll(() => names.filter((name) => name !== null)).toEqual(['ban 0', 'ban 1']);

    await search.fill('sundaybank');
    await expect(lines(page)).toHaveCount(1);
    await lines(page).first().click();
    // The profile, titled with the name, is on top of the directory.
    await expect(
      page.getByText('TheSundayBanker', { exact: true }).filter({ visible: true }),
    ).not.toHaveCount(0);
    await expect(lines(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // Back from the profile: the same search, reloaded from its first page.
    await expect(search).toHaveValue('sundaybank');
    await expect(lines(page)).toHaveCount(1);

    await search.fill('');
    await expect(lines(page)).toHaveCount(PAGE_SIZE);
  });

  test('a failed page stops the spinner, and the next search loads again', async ({ page }) => {
    let failures = 0;
    await page.route(
      (url) => url.pathname === '/tipster',
      (route) => {
        if (failures > 0) return route.fallback();
        failures += 1;
        return route.fulfill({ status: 500, json: { message: 'down' } });
      },
    );
    await openDirectory(page);

    await expect.poll(() => failures).toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(lines(page)).toHaveCount(0);

    await page.getByRole('searchbox').fill('ban');
    await expect(lines(page)).toHaveCount(2);
  });
});

test.describe('rating prompt', () => {
  const HOUR = 3600_000;

  test('comes on a profile after two tips viewed on the seventh day; "No" resets the count', async ({
    page,
  }) => {
    const record = {
      lastOpen: new Date(Date.now() - 25 * HOUR).toISOString(),
      activeDays: 6,
      rated: false,
      version: '1.0.0',
    };
    await page.addInitScript((text) => {
      // Only the first start of this browser finds the seeded record.
      if (sessionStorage.getItem('rating-seeded')) return;
      sessionStorage.setItem('rating-seeded', '1');
      localStorage.setItem('RATE_PROVIDER', text);
    }, JSON.stringify(record));
    await openDirectory(page);
    await expect
      .poll(async () => JSON.parse((await stored(page, 'RATE_PROVIDER')) ?? '{}').activeDays)
      .toBe(7);

    const tips = page.waitForResponse((response) => /\/tipster\/\d+\/tip\b/.test(response.url()));
    await page.getByRole('searchbox').fill('BetMaestro');
    await page.getByRole('button', { name: 'BetMaestro', exact: true }).click();
    const titles = ((await (await tips).json()) as { title: string; odd: number }[]).map(tipName);
    expect(titles.length).toBeGreaterThanOrEqual(3);
    const alert = page.getByRole('alertdialog');

    /** Opens the n-th tip of the profile and comes back through the tip's back button. */
    async function viewTip(index: number) {
      await page.getByRole('button', { name: titles[index] }).first().click();
      await expect(page.getByRole('link', { name: 'Tip by BetMaestro' })).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('button', { name: titles[0] }).first()).toBeVisible();
    }

    await viewTip(0);
    await expect(alert).toHaveCount(0);

    await viewTip(1);
    await expect(alert).toHaveAccessibleName('Do You Enjoy Using Tipora?');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await expect
      .poll(async () => JSON.parse((await stored(page, 'RATE_PROVIDER')) ?? '{}').activeDays)
      .toBe(0);

    // The count starts again: more tips in this run bring no prompt.
    await viewTip(2);
    await expect(page.getByRole('button', { name: titles[0] }).first()).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});
