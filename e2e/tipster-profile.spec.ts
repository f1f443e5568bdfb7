import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { API_URL, skipAdsQuestion, stored, tipName } from './support';

type Tipster = { id: number; username: string };
type Tip = { id: number; userId: number; title: string; odd: number };

// The ad-personalisation choice has been made already, so that no "Ads" alert stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

async function api<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(`${API_URL}${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/** The English tipsters in directory order. */
async function tipsters(page: Page): Promise<Tipster[]> {
  const body = await api<{ tipsters: Tipster[] }>(
    page,
    '/tipster?page=0&version=2&activeLang=en&tipViewSort=true',
  );
  return body.tipsters;
}

/** The platform header's title of the screen on top. */
function title(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function expectProfileOf(page: Page, tipster: Tipster) {
  await expect(title(page, tipster.username)).not.toHaveCount(0);
  await expect(page.getByRole('button', { name: /^(Follow|Unfollow)$/ })).toBeVisible();
  const [newest] = await api<Tip[]>(page, `/tipster/${tipster.id}/tip?page=0&lang=en`);
  await expect(page.getByRole('button', { name: tipName(newest) }).first()).toBeVisible();
}

async function openFromDirectory(page: Page, tipster: Tipster) {
  await page.getByRole('tab', { name: 'Tipsters' }).click();
  await page.getByRole('searchbox').fill(tipster.username);
  await page.getByRole('button', { name: tipster.username, exact: true }).click();
  await expectProfileOf(page, tipster);
}

const followedIds = async (page: Page) =>
  (JSON.parse((await stored(page, 'user')) ?? '{}').tipsters ?? []) as unknown[];

test('following from the directory is kept across a restart, and can be undone', async ({
  page,
}) => {
  const [tipster] = await tipsters(page);
  await page.goto('/');
  await openFromDirectory(page, tipster);

  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  expect(await followedIds(page)).toContain(tipster.id);

  await page.reload();
  await openFromDirectory(page, tipster);
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Unfollow', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  expect(await followedIds(page)).not.toContain(tipster.id);
});

test('the back button of a profile goes to the directory', async ({ page }) => {
  const [tipster] = await tipsters(page);
  await page.goto(`/app/tipster/${tipster.id}`);
  await expectProfileOf(page, tipster);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('searchbox')).toBeVisible();
});

test('scrolling to the end of a profile shows its next page of tips, asked for once', async ({
  page,
}) => {
  // The first tipster of the directory with a second page of tips, and a tip only that page has.
  let found: { tipster: Tipster; title: RegExp } | undefined;
  for (const tipster of await tipsters(page)) {
    const first = await api<Tip[]>(page, `/tipster/${tipster.id}/tip?page=0&lang=en`);
    const titles = new Set(first.map((tip) => tip.title));
    const next = await api<Tip[]>(page, `/tipster/${tipster.id}/tip?page=1&lang=en`);
    const only = next.find((tip) => !titles.has(tip.title));
    if (only) {
      found = { tipster, title: tipName(only) };
      break;
    }
  }
  if (!found) throw new Error('No tipster has a second page of tips');
  const { tipster, title: nextTitle } = found;
  const pagesAsked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/tipster/${tipster.id}/tip`)
      pagesAsked.push(url.searchParams.get('page'));
  });

  await page.goto(`/app/tipster/${tipster.id}`);
  await expectProfileOf(page, tipster);
  await expectNoSeriousA11yIssues(page);
  const viewport = page.viewportSize();
  await page.mouse.move((viewport?.width ?? 400) / 2, (viewport?.height ?? 800) / 2);
  const nextTip = page.getByRole('button', { name: nextTitle }).first();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(nextTip).toBeVisible({ timeout: 1000 });
  }).toPass();

  expect(pagesAsked.filter((asked) => asked === '1')).toHaveLength(1);
});

test.describe('links to a profile', () => {
  test('a web-site address opens the profile it names', async ({ page }) => {
    const [, second] = await tipsters(page);
    await page.goto(`/app/tipster/${second.id}`);
    await expectProfileOf(page, second);
  });

  test('the `link` parameter of a shared link opens the profile it names', async ({
    page,
    baseURL,
  }) => {
    const [, , third] = await tipsters(page);
    const link = encodeURIComponent(`${baseURL}/app/tipster/${third.id}`);
    await page.goto(`/link/?link=${link}&apn=app.test`);
    await expectProfileOf(page, third);
  });

  test('an address without a tipster id opens the app as usual', async ({ page }) => {
    await page.goto('/app/tipster');
    await expect(page.getByRole('button', { name: 'Top', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^(Follow|Unfollow)$/ })).toHaveCount(0);
  });

  test('sharing copies the profile link, which opens the profile through the link service', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const [tipster] = await tipsters(page);
    await page.goto(`/app/tipster/${tipster.id}`);
    await expectProfileOf(page, tipster);

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    const shared = `${API_URL}/link/?link=${API_URL}/app/tipster/${tipster.id}&apn=`;
    await expect(alert.getByText(shared, { exact: false })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(shared)).toBe(true);
    expect(copied).toMatch(
      /&apn=[^&]+&isi=[^&]+&ibi=[^&]+&st=Tipora\+Tipster&sd=Access\+your\+favorite\+tipster&si=http[^&]+$/,
    );
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    await page.goto('about:blank');
    await page.goto(copied);
    await expect(page).toHaveURL(`${baseURL}/app/tipster/${tipster.id}`);
    await expectProfileOf(page, tipster);
  });
});

test.describe('top tips', () => {
  async function openTop(page: Page) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Top', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Most viewed', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }

  test('switches between the three lists, each fetched again when selected', async ({ page }) => {
    const lists: [string, string][] = [
      ['Highest odds', '/tip/bigger-odd'],
      ['Latest', '/tip/latest'],
      ['Most viewed', '/tip/most-views'],
    ];
    await openTop(page);
    await expect(
      page
        .getByRole('button')
        .filter({ has: page.locator('img') })
        .first(),
    ).toBeVisible();
    await expectNoSeriousA11yIssues(page);

    for (const [name, path] of lists) {
      const [first] = await api<Tip[]>(page, `${path}?lang=en`);
      const asked = page.waitForRequest((request) => request.url() === `${API_URL}${path}?lang=en`);
      await page.getByRole('tab', { name, exact: true }).click();
      await asked;
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('button', { name: tipName(first) }).first()).toBeVisible();
    }
  });

  test('a tip opened from the list goes back to its tipster', async ({ page }) => {
    const [tip] = await api<Tip[]>(page, '/tip/most-views?lang=en');
    const tipster = await api<Tipster>(page, `/tipster/${tip.userId}`);
    await openTop(page);

    await page
      .getByRole('button', { name: tipName(tip) })
      .first()
      .click();
    await expect(page.getByRole('link', { name: `Tip by ${tipster.username}` })).toBeVisible();
    await expect(title(page, tip.title)).not.toHaveCount(0);
    await expectNoSeriousA11yIssues(page);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectProfileOf(page, tipster);
  });
});
