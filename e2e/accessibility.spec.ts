import type { Page } from '@playwright/test';

import { ALLOWED_FINDINGS, auditPage } from './a11y';
import { expect, test } from './fixtures';
import { ZOOMED, doubleRootFont, overlappingBoxes, smallTargets } from './layout';
import { API_URL, loginAsDemo, skipAdsQuestion } from './support';

type Tip = { id: number; userId: number; title: string };

/** A screen of the shell, home, news, tipsters, jewels help and ledger, and settings. */
type OwnScreen = {
  name: string;
  address: (page: Page) => Promise<string>;
  /** Its level-1 heading, drawn or for screen readers only. */
  title: (page: Page) => Promise<string>;
  /** Its level-2 headings, in order, where it has sections. */
  sections?: string[];
  /** Whether it shows the stack's header bar (the page's banner) and the tab bar. */
  banner: boolean;
  tabs: boolean;
  /** What is on screen once it has drawn its content. */
  ready: (page: Page) => ReturnType<Page['getByRole']>;
};

async function api<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(`${API_URL}${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}
const topTip = async (page: Page) => (await api<Tip[]>(page, '/tip/most-views?lang=en'))[0];
const fixed = (text: string) => async () => text;

const SCREENS: OwnScreen[] = [
  {
    name: 'home',
    address: fixed('/'),
    title: fixed('Tipora'),
    sections: ['Latest news'],
    banner: false,
    tabs: true,
    ready: (page) => page.getByRole('link', { name: 'More >' }),
  },
  {
    name: 'news',
    address: fixed('/news'),
    title: fixed('News'),
    sections: ['Football', 'Tennis', 'Rugby'],
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('link', { name: 'More >' }).last(),
  },
  {
    name: "one sport's news",
    address: fixed('/news/tennis'),
    title: fixed('Tennis'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByTestId('news-list').getByRole('link').first(),
  },
  {
    name: 'tipsters',
    address: fixed('/tipsters'),
    title: fixed('Tipsters'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByTestId('tipsters-list').getByRole('button').first(),
  },
  {
    name: 'top tips',
    address: fixed('/tips'),
    title: fixed('Top tips'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('tab', { name: 'Most viewed', selected: true }),
  },
  {
    name: "a tipster's profile",
    address: async (page) => `/app/tipster/${(await topTip(page)).userId}`,
    title: async (page) =>
      (await api<{ username: string }>(page, `/tipster/${(await topTip(page)).userId}`)).username,
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: /^(Follow|Unfollow)$/ }),
  },
  {
    name: 'a tip',
    address: async (page) => {
      const tip = await topTip(page);
      return `/tipster/${tip.userId}/tip/${tip.id}`;
    },
    title: async (page) => (await topTip(page)).title,
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('link', { name: /^Tip by / }),
  },
  {
    name: 'settings',
    address: fixed('/settings'),
    title: fixed('Settings'),
    sections: ['Membership', 'General', 'Support', 'Legal', 'About'],
    banner: true,
    tabs: false,
    ready: (page) => page.getByRole('button', { name: 'Rate the App' }),
  },
  {
    name: 'the jewel help',
    address: fixed('/profile/jewels/help'),
    title: fixed('How do I earn jewels?'),
    sections: ['What are jewels?', 'How do I get jewels?', 'Where can I spend my jewels?'],
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('heading', { name: 'Where can I spend my jewels?' }),
  },
  {
    name: 'the jewel ledger',
    address: fixed('/profile/jewels'),
    title: fixed('Jewels history'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('row').nth(1),
  },
];

test.beforeEach(async ({ page }) => {
  await page.addInitScript(skipAdsQuestion);
});

/** Signs the demo account in and opens the screen, once it has drawn its content. */
async function open(page: Page, screen: OwnScreen): Promise<void> {
  await loginAsDemo(page);
  await page.goto(await screen.address(page));
  await expect(screen.ready(page)).toBeVisible();
}

test.describe('the audit of every screen state', () => {
  test('tolerates findings only on screens being rebuilt, each named with its rules', async ({
    page,
  }) => {
    for (const entry of ALLOWED_FINDINGS) {
      expect(entry.screen).toMatch(/^Matchs/);
      expect(entry.rules.length).toBeGreaterThan(0);
    }
    const addresses = await Promise.all(SCREENS.map((screen) => screen.address(page)));
    for (const address of addresses) {
      expect(
        ALLOWED_FINDINGS.filter((entry) => entry.address.test(address)),
        `findings allowed on ${address}`,
      ).toEqual([]);
    }
  });

  test('fails a state with a critical finding or content outside the landmarks', async ({
    page,
  }) => {
    await open(page, SCREENS[0]);
    expect(await auditPage(page)).toEqual([]);

    // A selected state on a button, and a line of text outside every landmark.
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'Today';
      button.setAttribute('aria-selected', 'true');
      document.querySelector('main')?.append(button);
      const loose = document.createElement('div');
      loose.textContent = 'Outside';
      document.getElementById('root')?.append(loose);
    });
    const rules = (await auditPage(page)).map((finding) => finding.rule);
    expect(rules).toEqual(expect.arrayContaining(['aria-allowed-attr', 'region']));
    // Left as it was, for the audit at the end of the test.
    await page.evaluate(() => {
      document.querySelector('main button:last-child')?.remove();
      document.getElementById('root')?.lastElementChild?.remove();
    });
  });
});

test.describe('each screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: landmarks, one level-1 heading naming it, sections, finger-sized controls and a back control named Back`, async ({
      page,
    }) => {
      await open(page, screen);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('banner')).toHaveCount(screen.banner ? 1 : 0);
      await expect(page.getByRole('navigation')).toHaveCount(screen.tabs ? 1 : 0);

      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toHaveCount(1);
      await expect(title).toHaveText(await screen.title(page));
      if (screen.sections) {
        await expect(page.getByRole('heading', { level: 2 })).toHaveText(screen.sections);
      }

      // The header bar holds the one back control (and, on a tip, its title).
      if (screen.banner) {
        const controls = page.getByRole('banner').locator('a, button, [role="button"]');
        await expect(controls).toHaveCount(1);
        await expect(controls).toHaveAccessibleName('Back');
      }
      expect(await smallTargets(page)).toEqual([]);
    });
  }

  test("the profile's header bar: its back and settings controls are finger-sized", async ({
    page,
  }) => {
    await page.goto('/profile');
    const banner = page.getByRole('banner');
    await expect(banner.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(banner.getByRole('link', { name: 'Back' })).toBeVisible();
    expect(await smallTargets(page, 'header')).toEqual([]);
  });

  test('the back control is named in the app language', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('I18N_LOCALE', 'es'));
    await page.goto('/tipsters');
    await expect(page.getByRole('heading', { level: 1, name: 'Tipsters' })).toBeAttached();
    await expect(page.getByRole('banner').getByRole('link')).toHaveAccessibleName('Atrás');
  });
});

test('the jewel ledger reads as a table: each line its date, movement and amount under their column', async ({
  page,
}) => {
  await open(
    page,
    SCREENS.find((screen) => screen.name === 'the jewel ledger')!,
  );
  const table = page.getByRole('table', { name: 'Jewels history' });
  await expect(table.getByRole('columnheader')).toHaveText(['Date', 'Movement', 'Jewels']);
  const lines = table.getByRole('row').filter({ has: page.getByRole('cell') });
  await expect(lines.first()).toBeVisible();
  for (const line of await lines.all()) {
    const cells = line.getByRole('cell');
    await expect(cells).toHaveCount(3);
    await expect(cells.nth(0)).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(cells.nth(2)).toHaveText(/^-?\d+$/);
  }
  await expect(table).toMatchAriaSnapshot(`
    - table "Jewels history":
      - row "Date Movement Jewels":
        - columnheader "Date"
        - columnheader "Movement"
        - columnheader "Jewels"
      - row /\\d{4}-\\d{2}-\\d{2} .+ -?\\d+/:
        - cell /\\d{4}-\\d{2}-\\d{2}/
        - cell
        - cell /-?\\d+/
  `);
});

test('the jewels a rewarded video brings are announced to screen readers', async ({ page }) => {
  await page.goto('/profile');
  const region = page.getByTestId('live-region');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await page.getByRole('button', { name: 'Watch a video and earn free jewels' }).click();
  await expect(region).toHaveText(
    'Thanks for watching, Jewels will be added to your account soon !',
  );
});

test.describe('the page language', () => {
  test.use({ locale: 'es-ES' });

  test('is the app language from the start, and follows it when it is changed', async ({
    page,
  }) => {
    await page.goto('/');
    const html = page.locator('html');
    await expect(page.getByRole('button', { name: 'Ajustes' })).toBeVisible();
    await expect(html).toHaveAttribute('lang', 'es');

    await page.getByRole('button', { name: 'Ajustes' }).click();
    await page.getByRole('button', { name: 'Seleccionar idioma' }).click();
    await page.getByRole('radio', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('heading', { name: 'Abonnement' })).toBeVisible();
    await expect(html).toHaveAttribute('lang', 'fr');
  });
});

test.describe('the keyboard', () => {
  test.describe('at 200 % zoom and twice the root font size, where every screen is longer than the window', () => {
    test.use(ZOOMED);
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(doubleRootFont);
    });
    for (const screen of SCREENS) {
      test(`scrolls ${screen.name} once its scrolling area has the focus`, async ({ page }) => {
        await open(page, screen);
        const areas = page.locator(
          'main [tabindex="0"]:not(a, button, input, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"])',
        );
        const scrolling = await areas.evaluateAll((nodes) =>
          nodes.flatMap((node, index) =>
            node.getClientRects().length > 0 && node.scrollHeight > node.clientHeight + 1
              ? [index]
              : [],
          ),
        );
        expect(scrolling.length, 'a scrolling area on the screen').toBeGreaterThan(0);
        for (const index of scrolling) {
          const area = areas.nth(index);
          await area.focus();
          await page.keyboard.press('PageDown');
          await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
        }
      });
    }
  });

  test('shows a gold ring around what has the focus', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveCSS('outline-style', 'solid');
    await expect(focused).toHaveCSS('outline-color', 'rgb(243, 188, 72)');
    await expect(focused).toHaveCSS('outline-width', '2px');
  });

  test('Escape closes the language dialog without a change, and the focus goes back to its button', async ({
    page,
  }) => {
    await page.goto('/settings');
    const opener = page.getByRole('button', { name: 'Select Language' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Select Language' });
    await expect(dialog.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
    await dialog.getByRole('radio', { name: 'Español' }).click();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Membership' })).toBeVisible();
  });

  test('Escape closes a form dialog, and the focus goes back to what opened it', async ({
    page,
  }) => {
    await page.goto('/profile/login');
    const opener = page.getByRole('link', { name: 'Reset password' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Reset password' });
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('at 200 % zoom', () => {
  test.use(ZOOMED);
  for (const screen of SCREENS) {
    test(`${screen.name}: nothing overlaps`, async ({ page }) => {
      await open(page, screen);
      expect(await overlappingBoxes(page)).toEqual([]);
    });
  }
});

test.describe('at a 200 % root font size', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(doubleRootFont);
  });

  test('the check finds a text drawn over another, and not one inside its control', async ({
    page,
  }) => {
    await open(page, SCREENS[0]);
    expect(await overlappingBoxes(page)).toEqual([]);
    await page.evaluate(() => {
      const balance = document
        .querySelector('[data-testid="home-balance"]')!
        .getBoundingClientRect();
      const over = document.createElement('div');
      over.textContent = 'Covering';
      over.style.cssText = `position:fixed;left:${balance.left}px;top:${balance.top}px;font-size:32px`;
      document.querySelector('main')!.append(over);
    });
    expect(await overlappingBoxes(page)).toEqual(
      expect.arrayContaining([expect.stringContaining('"Covering"')]),
    );
    await page.evaluate(() => document.querySelector('main')!.lastElementChild!.remove());
  });

  test('text follows the root font size', async ({ page }) => {
    await open(page, SCREENS[0]);
    // The menu's labels are 14 points: 28 px at twice the root size.
    await expect(page.getByTestId('home-menu').getByText('Tipsters', { exact: true })).toHaveCSS(
      'font-size',
      '28px',
    );
  });

  for (const screen of SCREENS) {
    test(`${screen.name}: nothing overlaps`, async ({ page }) => {
      await open(page, screen);
      expect(await overlappingBoxes(page)).toEqual([]);
    });
  }
});
