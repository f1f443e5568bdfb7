/*
 * Checks the app's accessibility in a browser from three lists of data: screen states, dialogs and
 * tables. Loops run over these lists as the module loads and register the tests, so a new entry
 * brings its tests with it. Nearly every path goes through `open`, which signs in the right kind
 * of player, works out the address, changes the backend's answers where the state needs it,
 * navigates and waits for the content. Dialogs and tables find their screen by its name, which
 * ties the lists together. The checks cover landmarks, headings, control names and sizes, keyboard
 * scrolling, focus after Escape, and overlaps at large zoom or font size.
 */
import type { Locator, Page } from '@playwright/test';

import { auditPage } from './a11y';
import { expect, test } from './fixtures';
import {
  ZOOMED,
  doubleRootFont,
  overlappingBoxes,
  overlapsThroughout,
  smallTargets,
} from './layout';
import { API_URL, loginAsDemo, signInNewPlayer, skipAdsQuestion, waitForDevice } from './support';

type Tip = { id: number; userId: number; title: string };

/**
 * Who uses the app: the demo account (signed in, with plays, a ledger and jewels), the device
 * alone (signed out), or a new account of its own (with nothing played yet).
 */
type Player = 'demo' | 'device' | 'newcomer';

/**
 * A state of a screen of the shell, home, news, tipsters, the grids, the profile, the jewels and
 * the gifts, and the settings.
 */
type OwnScreen = {
  /**
   * Serves as the test's title and as the key `screenNamed` looks up. It must be unique, and
   * renaming it means changing the dialogs and tables that refer to it.
   */
  name: string;
  /** Who is signed in; the demo account unless said. */
  as?: Player;
  /** What the backend answers differently in this state (an empty list, a failure), set up first. */
  backend?: (page: Page) => Promise<void>;
  /**
   * A function and not a string, because some addresses hold ids that only the backend can tell.
   * `open` calls it after the sign-in, so it may use the page's token.
   */
  address: (page: Page) => Promise<string>;
  /** Its level-1 heading, drawn or for screen readers only. */
  title: (page: Page) => Promise<string>;
  /** Its level-2 headings, in order, where it has sections. */
  sections?: (page: Page) => Promise<string[]>;
  /** Whether it shows the stack's header bar (the page's banner) and the tab bar. */
  banner: boolean;
  tabs: boolean;
  /** The names of the header bar's controls where it has more than its back control. */
  bannerControls?: string[];
  /** What is on screen once it has drawn its content. */
  ready: (page: Page) => Locator;
  /**
   * Whether its content is short enough to fit the window even at 200 % zoom and twice the root
   * font size (a failure's words and its retry, three lines of information): nothing to scroll.
   */
  fits?: boolean;
};

/**
 * Asks the backend without a token, for what is public. The request goes out from the test and not
 * from the page, so the handlers set with `page.route` do not touch it. The type is only asserted:
 * the answer's shape is not checked.
 */
async function api<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(`${API_URL}${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}
/**
 * Each call asks the backend again. A screen whose address and title both use it therefore relies
 * on the same tip staying first between the two calls.
 */
const topTip = async (page: Page) => (await api<Tip[]>(page, '/tip/most-views?lang=en'))[0];
/**
 * Wraps a constant as an async function, so that entries with known values and entries that must
 * ask the backend have the same type. `fixed('/news')` gives a function that ignores the page and
 * resolves to `/news`.
 */
const fixed =
  <T>(value: T) =>
  async () =>
    value;

type Grid = { id: number; name: string; status: string };
/**
 * A play has a status of its own beside its grid's. `settledPlay` tests both, as it wants a grid
 * that is over and a play that is no longer pending.
 */
type Play = { id: number; status: string; grid: Grid };

/**
 * What the backend answers the demo account at `path`, asked with the token of the page, which
 * the demo account has been signed in on (a token of a device of its own would leave the
 * account once enough other devices have signed in to it).
 */
async function asDemo<T>(page: Page, path: string): Promise<T> {
  // Local storage belongs to the page's origin, so the page must already be on the app and signed
  // in when this runs. `open` signs in before it asks for the address, and titles are read once
  // the screen is open.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '{}').id);
  const response = await page.request.get(`${API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The path and status go into the failure message, since this helper serves several lookups and
  // a bare `false` would not tell which one failed.
  expect(response.ok(), `${path}: ${response.status()}`).toBe(true);
  return (await response.json()) as T;
}
/** A grid that takes plays now. */
const openGrid = async (page: Page) =>
  (await asDemo<{ grids: Grid[] }>(page, '/grid?page=0')).grids.find(
    (grid) => grid.status === 'open',
  )!;
/** The demo account's latest play of a settled grid. */
const settledPlay = async (page: Page) =>
  (await asDemo<{ history: Play[] }>(page, '/user/me/gridsHistory?page=0')).history.find(
    (play) => play.grid.status === 'terminated' && play.status !== 'pending',
  )!;

/** The backend fails every request to `path` with a server error, at once. */
const failing = (path: RegExp) => async (page: Page) => {
  // The pattern is tested against the whole URL. `/\/grid\/\d+$/` catches a request ending in
  // `/grid/999` but not `/grid?page=0`, so one call can fail while the others still reach the
  // backend.
  await page.route(path, (route) =>
    route.fulfill({ status: 503, json: { message: 'Unavailable', code: 'INTERNAL_ERROR' } }),
  );
};
/**
 * What the failed states wait for: the retry button shows that the screen has received the error
 * and drawn it.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });

/**
 * Home must stay first, because several tests open `SCREENS[0]` as their plain starting screen. An
 * entry yields four tests: its structure, keyboard scrolling, overlaps at 200 % zoom and overlaps
 * at twice the root font. With `fits` it yields three, as there is nothing to scroll.
 */
const SCREENS: OwnScreen[] = [
  {
    name: 'home',
    address: fixed('/'),
    title: fixed('Tipora'),
    sections: fixed(['Latest news']),
    banner: false,
    tabs: true,
    ready: (page) => page.getByRole('link', { name: 'More >' }),
  },
  {
    name: 'news',
    address: fixed('/news'),
    title: fixed('News'),
    sections: fixed(['Football', 'Tennis', 'Rugby']),
    banner: true,
    tabs: true,
    // More than one link can bear this name, and a visibility check fails on a locator that
    // matches several elements, so one has to be picked. The last one also comes after the other
    // sections' links in the page.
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
    // Looks the tip up once, so that the tipster's id and the tip's id in the address belong to
    // the same tip.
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
    sections: fixed(['Membership', 'General', 'Support', 'Legal', 'About']),
    banner: true,
    tabs: false,
    ready: (page) => page.getByRole('button', { name: 'Rate the App' }),
  },
  {
    name: 'the jewel help',
    address: fixed('/profile/jewels/help'),
    title: fixed('How do I earn jewels?'),
    sections: fixed(['What are jewels?', 'How do I get jewels?', 'Where can I spend my jewels?']),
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
    // Row 0 is the line of column headers, so row 1 is the first movement. Waiting for row 0 could
    // succeed with no movement drawn yet.
    ready: (page) => page.getByRole('row').nth(1),
  },
  {
    name: 'the jewel ledger, signed out',
    as: 'device',
    address: fixed('/profile/jewels'),
    title: fixed('Jewels history'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('row').nth(1),
    // The device's one line, its welcome jewels.
    fits: true,
  },
  {
    name: 'the jewel ledger, failed',
    backend: failing(/\/user\/me\/jewelsHistory/),
    address: fixed('/profile/jewels'),
    title: fixed('Jewels history'),
    banner: true,
    tabs: true,
    ready: retry,
    fits: true,
  },
  {
    name: 'the grids',
    address: fixed('/grids'),
    title: fixed('Grids'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: / Jewels$/ }).first(),
  },
  {
    name: 'the grids, none open',
    // The pattern includes `?page=`, so only the list is emptied. The answer keeps the list's
    // shape with a total of 0, which leads the screen to its empty message and not to its error
    // state.
    backend: async (page) => {
      await page.route(/\/grid\?page=/, (route) =>
        route.fulfill({ json: { grids: [], RESULTS_PER_PAGE: 10, totalCount: 0 } }),
      );
    },
    address: fixed('/grids'),
    title: fixed('Grids'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByText(/^Currently, there are no grids available/),
  },
  {
    name: 'the grids, failed',
    backend: failing(/\/grid\?page=/),
    address: fixed('/grids'),
    title: fixed('Grids'),
    banner: true,
    tabs: true,
    ready: retry,
    fits: true,
  },
  {
    name: 'the grids, signed out: the profile says why',
    as: 'device',
    address: fixed('/grids'),
    title: fixed('My account'),
    banner: true,
    tabs: true,
    bannerControls: ['Back', 'Settings'],
    ready: (page) => page.getByRole('main').getByText(/^Access Denied: /),
  },
  {
    name: 'a grid to play',
    address: async (page) => `/grids/play/${(await openGrid(page)).id}`,
    title: async (page) => (await openGrid(page)).name,
    sections: fixed(['Prizes', 'Matches']),
    banner: true,
    tabs: false,
    ready: (page) => page.getByRole('button', { name: 'Bet' }),
  },
  {
    name: 'a settled grid',
    address: async (page) => `/grids/play/${(await settledPlay(page)).grid.id}`,
    title: async (page) => (await settledPlay(page)).grid.name,
    sections: fixed(['Prizes', 'Final results', 'Matches']),
    banner: true,
    tabs: false,
    ready: (page) => page.getByTestId('result-row').first(),
  },
  {
    name: 'a settled play, reopened',
    // One lookup gives both ids, so the `play` in the query is a play of the grid in the path. The
    // previous entry opens the grid without that query, and only this one expects the `Your play`
    // section.
    address: async (page) => {
      const play = await settledPlay(page);
      return `/grids/play/${play.grid.id}?play=${play.id}`;
    },
    title: async (page) => (await settledPlay(page)).grid.name,
    sections: fixed(['Prizes', 'Final results', 'Matches', 'Your play']),
    banner: true,
    tabs: false,
    ready: (page) => page.getByTestId('played-result'),
  },
  {
    name: 'a grid, failed',
    backend: failing(/\/grid\/\d+$/),
    address: fixed('/grids/play/999'),
    title: fixed('Grid'),
    banner: true,
    tabs: false,
    ready: retry,
    fits: true,
  },
  {
    name: 'the grid history',
    address: fixed('/grids/history'),
    title: fixed('Grids history'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: / (Pending|Won|Lost)$/ }).first(),
  },
  {
    name: 'the grid history, empty',
    as: 'newcomer',
    address: fixed('/grids/history'),
    title: fixed('Grids history'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByText(/^You have not played a grid yet/),
  },
  {
    name: 'the grid history, signed out',
    as: 'device',
    address: fixed('/grids/history'),
    title: fixed('Grids history'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByText(/^You have not played a grid yet/),
  },
  {
    name: 'the grid history, failed',
    backend: failing(/\/user\/me\/gridsHistory/),
    address: fixed('/grids/history'),
    title: fixed('Grids history'),
    banner: true,
    tabs: true,
    ready: retry,
    fits: true,
  },
  ...(['demo', 'device'] as const).map((as): OwnScreen => ({
    name: `the profile, ${as === 'demo' ? 'signed in' : 'signed out'}`,
    as,
    address: fixed('/profile'),
    title: fixed('My account'),
    banner: true,
    tabs: true,
    bannerControls: ['Back', 'Settings'],
    ready: (page) => page.getByTestId('profile-balance'),
  })),
  {
    name: 'the sign-in',
    as: 'device',
    address: fixed('/profile/login'),
    title: fixed('Login'),
    banner: true,
    tabs: true,
    // Without `exact`, a name matches any control that contains it, whatever the case, and a
    // second match would make the visibility check fail.
    ready: (page) => page.getByRole('button', { name: 'Login', exact: true }),
  },
  {
    name: 'the registration',
    as: 'device',
    address: fixed('/profile/register'),
    title: fixed('Register'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: 'Register', exact: true }),
  },
  {
    name: 'the account details',
    address: fixed('/profile/account'),
    title: fixed('Account details'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: 'Logout' }),
  },
  {
    name: 'the gift list',
    address: fixed('/gifts'),
    title: fixed('Shop'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: 'Supporter scarf' }),
  },
  {
    name: 'the gift list, failed',
    backend: failing(/\/shop\/productsList/),
    address: fixed('/gifts'),
    title: fixed('Shop'),
    banner: true,
    tabs: true,
    ready: retry,
    fits: true,
  },
  ...(['demo', 'device'] as const).map((as): OwnScreen => ({
    name: `a gift, ${as === 'demo' ? 'signed in' : 'signed out'}`,
    as,
    address: fixed('/gifts/4'),
    title: fixed('Supporter scarf'),
    sections: fixed(['Blue']),
    banner: true,
    tabs: true,
    ready: (page) => page.getByRole('button', { name: 'BUY' }),
  })),
  {
    name: 'a gift beyond the balance',
    address: fixed('/gifts/8'),
    title: fixed('Smartwatch'),
    sections: fixed(['Graphite']),
    banner: true,
    tabs: true,
    ready: (page) => page.getByTestId('gift-missing'),
  },
  {
    name: 'a gift not in the shop',
    address: fixed('/gifts/999'),
    title: fixed('Gift'),
    banner: true,
    tabs: true,
    ready: (page) => page.getByText('This gift is not in the shop.'),
    fits: true,
  },
  {
    name: 'a gift, failed',
    backend: failing(/\/shop\/productsList/),
    address: fixed('/gifts/4'),
    title: fixed('Gift'),
    banner: true,
    tabs: true,
    ready: retry,
    fits: true,
  },
  {
    name: 'the app information',
    address: fixed('/settings/app'),
    title: fixed('About the App'),
    banner: true,
    tabs: false,
    ready: (page) => page.getByText('Device ID', { exact: true }),
    fits: true,
  },
];

/** A dialog of a screen: how it opens, what it shows, and what Escape must leave as it was. */
type OwnDialog = {
  /**
   * Goes into the titles of two tests, the Escape one and the overlap one, so it must differ from
   * the other dialogs' names.
   */
  name: string;
  screen: OwnScreen;
  /**
   * Used before the dialog opens, to focus the control, and again after it closes, to check that
   * the focus came back. It must find the same single control both times.
   */
  opener: (page: Page) => Locator;
  dialog: (page: Page) => Locator;
  /** What the dialog shows once it is open. */
  ready: (dialog: Locator) => Locator;
  /** Done in the dialog before Escape: a choice that Escape must not apply. */
  meanwhile?: (page: Page) => Promise<void>;
  /** Checked once it has closed. */
  unchanged?: (page: Page) => Promise<void>;
};

/**
 * The `!` hides a miss: a misspelt name gives undefined, which shows only when a test tries to
 * open the screen. `DIALOGS` calls this while the module loads, so `SCREENS` has to be defined
 * above it.
 */
const screenNamed = (name: string) => SCREENS.find((screen) => screen.name === name)!;

const DIALOGS: OwnDialog[] = [
  {
    name: 'the language dialog without a change',
    screen: screenNamed('settings'),
    opener: (page) => page.getByRole('button', { name: 'Select Language' }),
    dialog: (page) => page.getByRole('dialog', { name: 'Select Language' }),
    ready: (dialog) => dialog.getByRole('radio', { name: 'English', checked: true }),
    // Picks another language without confirming it, so that Escape has a pending choice to drop.
    meanwhile: (page) => page.getByRole('radio', { name: 'Español' }).click(),
    // The headings of the settings follow the app language (French shows `Abonnement`). The
    // English one still being there means that the Spanish choice was not applied.
    unchanged: (page) => expect(page.getByRole('heading', { name: 'Membership' })).toBeVisible(),
  },
  {
    name: 'the password reset',
    screen: screenNamed('the sign-in'),
    opener: (page) => page.getByRole('link', { name: 'Reset password' }),
    dialog: (page) => page.getByRole('dialog', { name: 'Reset password' }),
    ready: (dialog) => dialog.getByRole('button', { name: 'Cancel' }),
  },
  ...(['Update email', 'Update password'] as const).map((name): OwnDialog => ({
    name: `the "${name}" dialog`,
    screen: screenNamed('the account details'),
    opener: (page) => page.getByRole('button', { name }),
    dialog: (page) => page.getByRole('dialog', { name }),
    ready: (dialog) => dialog.getByRole('button', { name: 'Cancel' }),
  })),
  {
    name: 'the confirmation of a purchase without buying',
    screen: screenNamed('a gift, signed in'),
    // Names match without regard to case, so while the confirmation is open this could also match
    // its `Buy for 300` button. Use it only with the dialog closed, as the tests here do.
    opener: (page) => page.getByRole('button', { name: 'BUY' }),
    dialog: (page) => page.getByRole('alertdialog', { name: 'Buy this gift?' }),
    ready: (dialog) => dialog.getByRole('button', { name: 'Buy for 300' }),
    // Looks at both sides of a cancelled purchase: no success message on the screen, and a BUY
    // button that asks for confirmation again and does not buy at once.
    unchanged: async (page) => {
      await expect(page.getByRole('main').getByText(/^The product has been purchased/)).toHaveCount(
        0,
      );
      // Escape was the cancel: BUY asks again.
      await page.getByRole('button', { name: 'BUY' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Buy this gift?' })).toBeVisible();
    },
  },
];

/** Opens the dialog's screen, then the dialog from the keyboard, as a keyboard user does. */
async function openDialog(page: Page, dialog: OwnDialog): Promise<void> {
  await open(page, dialog.screen);
  // The focus is set on the opener and Enter pressed, in place of a click, so that the opener
  // surely holds the focus when the dialog appears. The Escape test then expects the focus to
  // return there.
  await dialog.opener(page).focus();
  await page.keyboard.press('Enter');
  await expect(dialog.ready(dialog.dialog(page))).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on each navigation, so this must be registered
  // before a test's first `goto`. Being at the top level, it covers all the tests of the module.
  await page.addInitScript(skipAdsQuestion);
});

/** Signs the screen's player in and opens the screen, once it has drawn its content. */
async function open(page: Page, screen: OwnScreen): Promise<void> {
  // The device's own state needs no account, but the app must have been loaded and its device be
  // ready before the screen's address is opened.
  if (screen.as === 'device') {
    await page.goto('/');
    await waitForDevice(page);
  } else if (screen.as === 'newcomer') await signInNewPlayer(page);
  else await loginAsDemo(page);
  const address = await screen.address(page);
  // Placed between two steps on purpose. The sign-in and the address lookup have already run
  // against the real answers, and the navigation that follows meets the changed ones from its
  // first request.
  await screen.backend?.(page);
  await page.goto(address);
  // The checks that follow often measure the page once, without retrying, so the content has to be
  // there first. `ready` must match exactly one element, or this fails.
  await expect(screen.ready(page)).toBeVisible();
}

test.describe('the audit of every screen state', () => {
  // Tests the audit itself: a page without findings, then two known faults planted in it, then the
  // page put back. Without it, an audit that found nothing anywhere would go unnoticed.
  test('fails a state with a critical finding or content outside the landmarks', async ({
    page,
  }) => {
    await open(page, SCREENS[0]);
    // Starting from no findings shows that the rules reported further down come from the two
    // elements added here.
    expect(await auditPage(page)).toEqual([]);

    // A selected state on a button, and a line of text outside every landmark.
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'Today';
      // `aria-selected` is not allowed on a plain button, which is what the rule
      // `aria-allowed-attr` reports.
      button.setAttribute('aria-selected', 'true');
      document.querySelector('main')?.append(button);
      const loose = document.createElement('div');
      loose.textContent = 'Outside';
      // Appended to the root, beside the landmarks and not inside one. This breaks `region`, which
      // axe rates only as moderate, so it also proves that the list of always-failing rules is
      // applied.
      document.getElementById('root')?.append(loose);
    });
    const rules = (await auditPage(page)).map((finding) => finding.rule);
    // Asks only that both rules are among the findings, in whatever order, since one planted
    // element may break further rules.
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
      const sections = screen.sections ? await screen.sections(page) : [];
      // Given a list, this checks the number and the order of the headings as well as their text.
      // For a screen without `sections` the list is empty, and the check is that there is no
      // level-2 heading.
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(sections);

      // The header bar holds the one back control (and, on a tip, its title; on the profile,
      // the way to the settings).
      if (screen.banner) {
        const controls = page.getByRole('banner').locator('a, button, [role="button"]');
        const names = screen.bannerControls ?? ['Back'];
        // The count comes first because the loop looks only at the expected positions. On the
        // profile it checks control 0 as `Back` and control 1 as `Settings`, and a third control
        // would slip past it.
        await expect(controls).toHaveCount(names.length);
        for (const [index, name] of names.entries()) {
          await expect(controls.nth(index)).toHaveAccessibleName(name);
        }
      }
      expect(await smallTargets(page)).toEqual([]);
    });
  }

  test("the profile's header bar: its back and settings controls are finger-sized", async ({
    page,
  }) => {
    await page.goto('/profile');
    const banner = page.getByRole('banner');
    // This test does not go through `open`, so it waits for both controls itself. The size check
    // below reads the page once and could otherwise pass on a bar not yet drawn.
    await expect(banner.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(banner.getByRole('link', { name: 'Back' })).toBeVisible();
    expect(await smallTargets(page, 'header')).toEqual([]);
  });

  test('the back control is named in the app language', async ({ page }) => {
    // Written by an init script, so the stored locale is in place when the app starts and reads
    // it.
    await page.addInitScript(() => localStorage.setItem('I18N_LOCALE', 'es'));
    await page.goto('/tipsters');
    // Waits for the screen by its presence in the page and not by its visibility, since a level-1
    // heading may be there for screen readers only.
    await expect(page.getByRole('heading', { level: 1, name: 'Tipsters' })).toBeAttached();
    await expect(page.getByRole('banner').getByRole('link')).toHaveAccessibleName('Atrás');
  });
});

/** A table of a screen: its name, its columns, and what each cell of a line reads. */
type OwnTable = {
  /**
   * The name of an entry of `SCREENS`, matched letter for letter.
   */
  screen: string;
  name: string;
  columns: string[];
  /**
   * One pattern for each column, in the order of `columns`. The two lists must have the same
   * length: the number of cells is checked against `columns`, while the contents are checked
   * against this list.
   */
  cells: RegExp[];
  /** The table's shape in the accessibility tree, where it is checked whole. */
  snapshot?: string;
};

/**
 * The snapshot is a template string, so its backslashes are doubled: `\\d` there reaches the
 * matcher as `\d`. The jewel patterns accept a leading minus, for movements that take jewels away.
 */
const TABLES: OwnTable[] = [
  {
    screen: 'the jewel ledger',
    name: 'Jewels history',
    columns: ['Date', 'Movement', 'Jewels'],
    cells: [/^\d{4}-\d{2}-\d{2}$/, /./, /^-?\d+$/],
    snapshot: `
    - table "Jewels history":
      - row "Date Movement Jewels":
        - columnheader "Date"
        - columnheader "Movement"
        - columnheader "Jewels"
      - row /\\d{4}-\\d{2}-\\d{2} .+ -?\\d+/:
        - cell /\\d{4}-\\d{2}-\\d{2}/
        - cell
        - cell /-?\\d+/
  `,
  },
  {
    screen: 'a settled grid',
    name: 'Final results',
    columns: ['Results', 'Winners', 'Jewels'],
    cells: [/^\d+\/\d+$/, /^\d+$/, /^\d+(\.\d+)?$/],
  },
  {
    screen: 'a grid to play',
    name: 'Prizes',
    columns: ['Correct predictions', 'Prize'],
    cells: [/^\d+ \/ \d+$/, /^[\d,]+\s*$/],
  },
];

for (const table of TABLES) {
  test(`${table.screen}: "${table.name}" reads as a table, each line its figures under their column`, async ({
    page,
  }) => {
    await open(page, screenNamed(table.screen));
    const shown = page.getByRole('table', { name: table.name });
    await expect(shown.getByRole('columnheader')).toHaveText(table.columns);
    // Keeps the rows that hold at least one cell. The header row holds column headers only and
    // drops out.
    const lines = shown.getByRole('row').filter({ has: page.getByRole('cell') });
    // `all()` takes the rows present at that moment without waiting. If none were drawn yet, the
    // loop would run zero times and the test would pass without checking anything.
    await expect(lines.first()).toBeVisible();
    for (const line of await lines.all()) {
      const cells = line.getByRole('cell');
      await expect(cells).toHaveCount(table.columns.length);
      for (const [index, cell] of table.cells.entries()) {
        await expect(cells.nth(index)).toHaveText(cell);
      }
    }
    if (table.snapshot) await expect(shown).toMatchAriaSnapshot(table.snapshot);
  });
}

test('the jewels a rewarded video brings are announced to screen readers', async ({ page }) => {
  await page.goto('/profile');
  const region = page.getByTestId('live-region');
  // Checked before the video is started: screen readers announce changes to a live region they
  // already know, so it has to exist while it is still empty of this message.
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await page.getByRole('button', { name: 'Watch a video and earn free jewels' }).click();
  await expect(region).toHaveText(
    'Thanks for watching, Jewels will be added to your account soon !',
  );
});

test.describe('the page language', () => {
  // Sets the browser's language for this group. The app has no stored choice at this point, so
  // Spanish on the first screen comes from the browser.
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
    // The new language takes effect on this confirmation, the counterpart of the Escape test,
    // where the choice is dropped.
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
    for (const screen of SCREENS.filter((shown) => !shown.fits)) {
      test(`scrolls ${screen.name} from the keyboard, each of its scrolling areas once it has the focus`, async ({
        page,
      }) => {
        await open(page, screen);
        // Every area of the screen that scrolls, down or across, marked with the way it scrolls.
        // One that does not take the focus itself must hold controls that do (each scrolled into
        // view as it takes the focus).
        const found = await page.evaluate(() => {
          const CONTROLS = 'a, button, input, [tabindex="0"]';
          const marked: { vertical: boolean; focusable: boolean; reached: boolean }[] = [];
          for (const node of document.querySelectorAll<HTMLElement>('main *')) {
            if (node.getClientRects().length === 0) continue;
            const style = getComputedStyle(node);
            const scrolls = (overflow: string) => /(auto|scroll)/.test(overflow);
            // The one-pixel margin absorbs rounding, as both heights are whole numbers. With 600
            // visible, a content height of 601 does not count as scrolling, but 602 does.
            const down = scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
            const across = scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
            if (!down && !across) continue;
            // The mark is the index the area is about to get in `marked`, so it must be set before
            // the push. The locator further down finds the element again by this number.
            node.setAttribute('data-scrolling-area', String(marked.length));
            // A plain element without a `tabindex` reports -1 here, so 0 means that the Tab key
            // can stop on it.
            const focusable = node.tabIndex === 0;
            marked.push({
              vertical: down,
              focusable,
              reached: focusable || !!node.querySelector(CONTROLS),
            });
          }
          return marked;
        });
        // With no area found, the checks below would pass with nothing tested. A screen that
        // really has nothing to scroll at this size should be marked `fits`.
        expect(found.length, 'a scrolling area on the screen').toBeGreaterThan(0);
        expect(
          found.filter((area) => !area.reached),
          'scrolling areas that the keyboard cannot reach',
        ).toEqual([]);
        // Goes through the full list and skips inside the loop. Filtering it beforehand would
        // shift the indexes away from the marks on the elements.
        for (const [index, { vertical, focusable }] of found.entries()) {
          if (!focusable) continue;
          const area = page.locator(`[data-scrolling-area="${index}"]`);
          await area.focus();
          // An area that scrolls both ways counts as vertical, so it is tested with PageDown
          // alone.
          await page.keyboard.press(vertical ? 'PageDown' : 'ArrowRight');
          // Scrolling may begin some time after the key press, so the position is read repeatedly
          // until it leaves 0.
          await expect
            .poll(() =>
              area.evaluate((node, down) => (down ? node.scrollTop : node.scrollLeft), vertical),
            )
            .toBeGreaterThan(0);
        }
      });
    }
  });

  test('shows a gold ring around what has the focus', async ({ page }) => {
    await page.goto('/');
    // Waits for the home screen to be drawn, as Tab pressed earlier would have no control of the
    // app to land on.
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveCSS('outline-style', 'solid');
    await expect(focused).toHaveCSS('outline-color', 'rgb(243, 188, 72)');
    await expect(focused).toHaveCSS('outline-width', '2px');
  });

  for (const dialog of DIALOGS) {
    test(`Escape closes ${dialog.name}, and the focus goes back to what opened it`, async ({
      page,
    }) => {
      await openDialog(page, dialog);
      await dialog.meanwhile?.(page);
      await page.keyboard.press('Escape');
      // Waits for the dialog to be gone before looking at the opener, whose locator could match a
      // button inside the dialog as well.
      await expect(dialog.dialog(page)).toHaveCount(0);
      await expect(dialog.opener(page)).toBeFocused();
      await dialog.unchanged?.(page);
    });
  }
});

test.describe('at 200 % zoom', () => {
  test.use(ZOOMED);
  for (const screen of SCREENS) {
    test(`${screen.name}: nothing overlaps, from its top to its end`, async ({ page }) => {
      await open(page, screen);
      expect(await overlapsThroughout(page)).toEqual([]);
    });
  }
  for (const dialog of DIALOGS) {
    test(`${dialog.name}: nothing overlaps, and its controls are finger-sized`, async ({
      page,
    }) => {
      await openDialog(page, dialog);
      // Limited to the modal: the dialog lies over its screen, and that is not the kind of overlap
      // looked for here.
      expect(await overlappingBoxes(page, '[aria-modal="true"]')).toEqual([]);
      expect(await smallTargets(page, '[aria-modal="true"]')).toEqual([]);
    });
  }
});

test.describe('at a 200 % root font size', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(doubleRootFont);
  });

  // Tests the overlap check itself, which could otherwise report nothing anywhere and let the
  // loops below pass. It expects no overlap on the untouched home screen, then one once a text
  // covers the balance.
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
      // The measured rectangle is relative to the window, and so is a fixed position, which puts
      // the text exactly on the balance's top left corner.
      over.style.cssText = `position:fixed;left:${balance.left}px;top:${balance.top}px;font-size:32px`;
      document.querySelector('main')!.append(over);
    });
    expect(await overlappingBoxes(page)).toEqual(
      expect.arrayContaining([expect.stringContaining('"Covering"')]),
    );
    // Takes the covering text away again, so that whatever looks at the page at the end of the
    // test finds it as it was.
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
    test(`${screen.name}: nothing overlaps, from its top to its end`, async ({ page }) => {
      await open(page, screen);
      expect(await overlapsThroughout(page)).toEqual([]);
    });
  }
});
