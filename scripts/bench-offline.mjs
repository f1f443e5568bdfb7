// A return visit without network, once the app has been used online: time from the reload's
// navigation start to the first frame where home shows its menu, its banner and its news (all
// drawn from what the device kept, through the service worker), and from the tap on "Matches"
// to the first frame where the hub of today shows its rows. Each run in a fresh browser context:
// a first visit online (home, the hub, back), then the network cut and the page reloaded. Every
// time is taken inside the page (animation frames).
//
//   import { benchOffline } from './bench-offline.mjs';
//   const result = await benchOffline({ browser, webUrl, runs: 10 });

import { step } from './bench-steps.mjs';

export const GOALS = { returnVisitRatio: 1.1, hubAfterTapMs: 300 };

export const HOME_MENU = ['Tipsters', 'Top', 'Matches', 'Grids', 'Shop', 'My account'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs in the page before the app: records when home is drawn with its banner and news. */
function watchHome(menu) {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('custom-ads', 'false');
  const shown = (el) =>
    !!el &&
    el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const tick = () => {
    const drawn = new Set();
    for (const el of document.querySelectorAll('[role="button"]')) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (menu.includes(name) && shown(el)) drawn.add(name);
    }
    if (
      drawn.size === menu.length &&
      shown(document.querySelector('[aria-label="Advertisement"]')) &&
      shown(document.querySelector('[data-testid="news-carousel"]'))
    ) {
      window.__homeDrawnMs = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const hubRows = '[data-testid="matchs-list"] [role="button"]';

/** From the tap on "Matches" to the frame that shows the hub's rows. */
async function tapToHub(page) {
  await page.evaluate((rows) => {
    window.__hubShown = new Promise((resolve) => {
      let start;
      document.addEventListener('pointerdown', () => (start = performance.now()), {
        capture: true,
        once: true,
      });
      const watch = () => {
        if (start !== undefined && document.querySelector(rows)) {
          requestAnimationFrame(() => resolve(performance.now() - start));
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
  }, hubRows);
  await page.getByRole('button', { name: 'Matches', exact: true }).click();
  return step(
    "offline, the hub's rows after the tap",
    page.evaluate(() =>
      Promise.race([
        window.__hubShown,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('not drawn within 30 s')), 30_000),
        ),
      ]),
    ),
  );
}

async function oneRun(browser, webUrl) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
  });
  context.setDefaultTimeout(30_000);
  try {
    await context.addInitScript(watchHome, HOME_MENU);
    const page = await context.newPage();
    await page.goto(webUrl);
    await step(
      'online, home with its banner and news not drawn within 60 s',
      page.waitForFunction(() => window.__homeDrawnMs !== undefined, null, { timeout: 60_000 }),
    );
    await page.getByRole('button', { name: 'Matches', exact: true }).click();
    await step(
      "online, the hub's rows not drawn within 30 s",
      page.locator(hubRows).first().waitFor({ timeout: 30_000 }),
    );
    await page.goBack();
    // Kept by the app and by its service worker.
    await step(
      'the day and the service worker not kept within 30 s',
      page.waitForFunction(
        () =>
          /"day"/.test(localStorage.getItem('query-cache-v1') ?? '') &&
          !!navigator.serviceWorker.controller,
        null,
        { timeout: 30_000 },
      ),
    );
    await context.setOffline(true);
    await page.reload({ waitUntil: 'commit' });
    await step(
      'offline, home with its banner and news not drawn within 60 s',
      page.waitForFunction(() => window.__homeDrawnMs !== undefined, null, { timeout: 60_000 }),
    );
    const homeMs = await page.evaluate(() => window.__homeDrawnMs);
    const hubMs = await tapToHub(page);
    return { homeMs, hubMs };
  } finally {
    await context.close();
  }
}

/** The offline figures: `runs` runs after a warm-up; `blankMs` is the blank app's first screen. */
export async function benchOffline({ browser, webUrl, runs = 10, blankMs }) {
  await oneRun(browser, webUrl);
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await oneRun(browser, webUrl));
  const home = samples.map((sample) => Math.round(sample.homeMs));
  const hub = samples.map((sample) => Math.round(sample.hubMs));
  const homeMedian = median(home);
  const hubMedian = median(hub);
  const ratio = blankMs ? Math.round((homeMedian / blankMs) * 100) / 100 : null;
  return {
    runs,
    goals: GOALS,
    returnVisitHome: { medianMs: homeMedian, samplesMs: home, blankMedianMs: blankMs, ratio },
    hubAfterTap: { medianMs: hubMedian, samplesMs: hub },
    met: {
      returnVisit: ratio !== null && ratio <= GOALS.returnVisitRatio,
      hubAfterTap: hubMedian <= GOALS.hubAfterTapMs,
    },
  };
}
