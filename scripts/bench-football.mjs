// The matches hub on a busy day (2,000 fixtures in 300 competitions; the backend is started
// with FOOTBALL_BUSY_DAY=1 by the caller, and `webUrl` serves an export of the app that talks to
// that backend): time from the fixtures answer to the drawn hub at 1× and 4× CPU, rows in the
// DOM, the longest main-thread task, the time for a star to redraw, and at 4× CPU the time from
// each key typed in the hub's search to the next frame drawn with its results. Every time is
// taken inside the page (resource timing, marks, animation frames).
//
//   import { benchBusyDay } from './bench-football.mjs';
//   const result = await benchBusyDay({ browser, webUrl, apiUrl, runs: 5 });
//
// Run alone: node scripts/bench-football.mjs [webUrl] [apiUrl] (both servers already up).
import { chromium } from 'playwright-core';

import { backendFetch, deviceToken } from './bench-pages.mjs';
import { attempt, step, STEP_TIMEOUT_MS } from './bench-steps.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';

export const GOALS = {
  readyMs1x: 300,
  readyMs4x: 1000,
  rowsInDom: 150,
  longestTaskMs: 200,
  starRedrawMs: 100,
  keystrokeMs4x: 50,
};

/** The search typed key by key on the busy day: this many letters of a team's name. */
const TYPED_LETTERS = 6;

/** Fewer fixtures than this today, and the backend is not the busy day's. */
const BUSY_DAY_FIXTURES = 2000;

/** The hub's competitions, not the lines of the fixtures opened last above them. */
const HUB_ROWS =
  '[data-testid="matchs-list"] [role="button"]:not([data-testid="matchs-list"] [role="region"] [role="button"])';

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value) => (typeof value === 'number' ? Math.round(value * 10) / 10 : null);

/**
 * Runs in the page before the app: collects the long tasks, and once the fixtures answer has
 * arrived, watches every animation frame until the hub's rows are in the document.
 */
function instrument(hubRows) {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('custom-ads', 'false');
  const state = { longTasks: [], answerEnd: undefined, drawnAt: undefined };
  window.__footballBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!new URL(entry.name).pathname.endsWith('/football/fixture')) continue;
      if (state.answerEnd !== undefined) continue;
      state.answerEnd = entry.responseEnd;
      state.answerFrom = new URL(entry.name).origin;
      const watch = () => {
        const rows = document.querySelectorAll(hubRows);
        if (rows.length > 0) {
          // The frame that shows the rows has been produced once the next frame starts.
          requestAnimationFrame(() => {
            state.drawnAt = performance.now();
          });
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }
  }).observe({ type: 'resource', buffered: true });
}

/** A browser context for one measurement, with the in-page recorder and bounded waits. */
async function newPage(browser) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  await context.addInitScript(instrument, HUB_ROWS);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** Opens home and waits for the app to have registered its device with the backend. */
async function registered(page, webUrl) {
  await step(`opening ${webUrl}`, page.goto(`${webUrl}/`));
  await step(
    'the app did not register its device (no token stored)',
    page.waitForFunction(() => !!localStorage.getItem('token'), null, {
      timeout: STEP_TIMEOUT_MS,
    }),
  );
}

async function measureHub(browser, { webUrl, apiUrl }, rate) {
  const { context, page, cdp } = await newPage(browser);
  try {
    // Registers the device first, so that the measured load is the hub's alone.
    await registered(page, webUrl);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await step('opening the hub', page.goto(`${webUrl}/matches`));
    await step(
      "the hub's rows were not drawn after the day's fixtures came in",
      page.waitForFunction(() => window.__footballBench?.drawnAt !== undefined, null, {
        timeout: STEP_TIMEOUT_MS * 2,
      }),
    );
    const from = await page.evaluate(() => window.__footballBench.answerFrom);
    if (from !== new URL(apiUrl).origin) {
      throw new Error(`the app asked ${from} for the day, not the busy day's backend ${apiUrl}`);
    }
    // Let the list settle, then read what it drew.
    await page.waitForTimeout(1000);
    const result = await page.evaluate((hubRows) => {
      const state = window.__footballBench;
      const marks = performance.getEntriesByName('football:hub:drawn');
      const after = state.longTasks.filter((task) => task.start + task.duration >= state.answerEnd);
      return {
        readyMs: state.drawnAt - state.answerEnd,
        markMs: marks.length ? marks[0].startTime - state.answerEnd : null,
        rowsInDom: document.querySelectorAll(hubRows).length,
        longestTaskMs: Math.max(0, ...state.longTasks.map((task) => task.duration)),
        longestTaskAfterAnswerMs: Math.max(0, ...after.map((task) => task.duration)),
      };
    }, HUB_ROWS);
    // Scrolled through the whole list: the rows drawn must stay near the viewport's count.
    await page.locator('[data-testid="matchs-list"]').hover();
    const scrollStart = await page.evaluate(() => performance.now());
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const scrolled = await page.evaluate(
      ({ since, hubRows }) => {
        const state = window.__footballBench;
        const during = state.longTasks.filter((task) => task.start >= since);
        return {
          rowsAfterScroll: document.querySelectorAll(hubRows).length,
          longestScrollTaskMs: Math.max(0, ...during.map((task) => task.duration)),
        };
      },
      { since: scrollStart, hubRows: HUB_ROWS },
    );
    await step('reloading the hub', page.goto(page.url()));
    await step("the hub's rows after a reload", page.locator(HUB_ROWS).first().waitFor());
    const star = await step("a star's redraw", measureStar(page));
    return { ...result, ...scrolled, starRedrawMs: star };
  } finally {
    await context.close();
  }
}

/** Opens the first competition and stars its first fixture: click to the drawn star. */
async function measureStar(page) {
  await page.locator(HUB_ROWS).first().click();
  const star = page.locator('[data-testid="daily-league-list"] [role="checkbox"]').first();
  await star.waitFor();
  await page.evaluate(() => {
    window.__starDone = new Promise((resolve) => {
      let start;
      document.addEventListener('pointerdown', (event) => (start = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (start === undefined || !entry.name.startsWith('football:star:')) continue;
          if (entry.startTime < start) continue;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - start)),
          );
        }
      });
      observer.observe({ type: 'mark' });
    });
  });
  await star.click();
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__starDone,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('no star mark after the tap')), timeout),
        ),
      ]),
    STEP_TIMEOUT_MS,
  );
}

/** Today's fixtures as the busy day's backend serves them, asked with a device of our own. */
async function todaysFixtures(apiUrl) {
  const token = await deviceToken(apiUrl);
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const from = Math.floor(start.getTime() / 1000);
  const answer = await backendFetch(`${apiUrl}/football/fixture?from=${from}&to=${from + 86_399}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`GET /football/fixture on ${apiUrl} answered ${answer.status}`);
  const { fixtures } = await answer.json();
  if (!Array.isArray(fixtures) || fixtures.length < BUSY_DAY_FIXTURES) {
    throw new Error(
      `${apiUrl} serves ${fixtures?.length ?? 'no'} fixtures today, not a busy day's ${BUSY_DAY_FIXTURES}`,
    );
  }
  return fixtures;
}

/**
 * Runs in the page before a key: from the key going down (its time stamp), watches every
 * animation frame until the field holds the query and the page below the field has changed
 * since the key (or, for a key whose results are those of the key before, the hub has marked
 * the query's results drawn); the frame after that one has been produced by the next frame's
 * start. Also the first frame after the last change, once nothing has changed for a while:
 * when the results are drawn in full.
 */
function armKey(query) {
  const field = document.querySelector('[role="searchbox"]');
  const bar = field.parentElement;
  const state = { keyAt: undefined, drawnAt: undefined, settledAt: undefined, changedAt: [] };
  window.__keyState = state;
  const observer = new MutationObserver((records) => {
    if (state.keyAt === undefined) return;
    if (records.every((record) => bar.contains(record.target))) return;
    state.changedAt.push(performance.now());
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const QUIET_MS = 300;
  let frames = [];
  const settle = (now) => {
    frames.push(now);
    const last = state.changedAt.at(-1) ?? state.keyAt;
    if (now - last < QUIET_MS) {
      requestAnimationFrame(settle);
      return;
    }
    observer.disconnect();
    state.settledAt = frames.find((frame) => frame > last) ?? now;
  };
  const watch = () => {
    const marked = performance.getEntriesByName(`football:search:${query}`).length > 0;
    if (field.value !== query || (state.changedAt.length === 0 && !marked)) {
      requestAnimationFrame(watch);
      return;
    }
    requestAnimationFrame((now) => {
      state.drawnAt = performance.now();
      frames = [now];
      requestAnimationFrame(settle);
    });
  };
  document.addEventListener(
    'keydown',
    (event) => {
      state.keyAt = event.timeStamp;
      requestAnimationFrame(watch);
    },
    { capture: true, once: true },
  );
}

/**
 * At 4× CPU, types the start of a team's name of the day into the hub's search, one key at a
 * time: for each key, the time from the key going down to the next frame drawn with its
 * results, and to the frame that holds them in full.
 */
async function measureKeystrokes(browser, { webUrl }, name) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await registered(page, webUrl);
    await step('opening the hub', page.goto(`${webUrl}/matches`));
    await step("the hub's rows", page.locator(HUB_ROWS).first().waitFor());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const field = page.getByRole('searchbox');
    await step('the search field', field.click());
    const keys = [];
    for (const letter of name.slice(0, TYPED_LETTERS)) {
      const query = `${await field.inputValue()}${letter}`;
      await page.evaluate(armKey, query);
      await page.keyboard.press(letter === ' ' ? 'Space' : letter);
      await step(
        `the results of "${query}" not drawn within ${(STEP_TIMEOUT_MS / 1000) * 2} s`,
        page.waitForFunction(() => window.__keyState.settledAt !== undefined, null, {
          timeout: STEP_TIMEOUT_MS * 2,
        }),
      );
      keys.push(
        await page.evaluate((wanted) => {
          const { keyAt, drawnAt, settledAt } = window.__keyState;
          // The hub marks each query's results once drawn: a cross-check of the timing here.
          const [mark] = performance.getEntriesByName(`football:search:${wanted}`);
          return {
            drawnMs: drawnAt - keyAt,
            fullMs: settledAt - keyAt,
            markMs: mark ? mark.startTime - keyAt : null,
          };
        }, query),
      );
    }
    const shown = await page.locator('[data-testid="search-results"] [role="button"]').count();
    return { keys, resultsShownAtEnd: shown };
  } finally {
    await context.close();
  }
}

function summarise(samples) {
  const summary = {};
  for (const name of [
    'readyMs',
    'markMs',
    'rowsInDom',
    'longestTaskMs',
    'longestTaskAfterAnswerMs',
    'rowsAfterScroll',
    'longestScrollTaskMs',
    'starRedrawMs',
  ]) {
    const values = samples.map((sample) => sample[name]).filter((v) => typeof v === 'number');
    summary[name] = {
      median: round(median(values)),
      max: values.length ? round(Math.max(...values)) : null,
    };
  }
  return summary;
}

/** `runs` runs of one measurement; a run that fails ends the measurement with its reason. */
async function repeated(runs, measure) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await step(`run ${run + 1}`, measure()));
  return samples;
}

/**
 * The busy-day figures, at 1× and 4× CPU, `runs` runs each, then the search's keystrokes at 4×.
 * A part that fails is kept as `{ failed: why }` and the others are still measured.
 */
export async function benchBusyDay({ browser, webUrl, apiUrl, runs = 3 }) {
  const where = { webUrl, apiUrl };
  const result = { runs, goals: GOALS };
  const fixtures = await attempt('busy day: its fixtures', () => todaysFixtures(apiUrl));
  if ('failed' in fixtures) {
    result.failed = fixtures.failed;
    return result;
  }
  result.fixtures = fixtures.length;
  for (const rate of [1, 4]) {
    result[`cpu${rate}x`] = await attempt(`busy day: the hub at ${rate}× CPU`, async () =>
      summarise(await repeated(runs, () => measureHub(browser, where, rate))),
    );
  }
  // A team of the day's middle, so that its name is no rarer than most.
  // A team of the middle of the day whose first letters a keyboard has keys for (typed key by
  // key, so each key goes down as a fan's would).
  const typeable = (name) => /^[A-Za-z ]+$/.test(name.slice(0, TYPED_LETTERS));
  const middle = fixtures.slice(Math.floor(fixtures.length / 2)).concat(fixtures);
  const team = middle.map((fixture) => fixture.teams.home.name).find(typeable);
  if (!team) throw new Error('No team of the busy day has a name typed from a keyboard');
  result.searchKeystroke4x = await attempt('busy day: the search at 4× CPU', async () => {
    const typed = await repeated(runs, () => measureKeystrokes(browser, where, team));
    const keys = typed.flatMap((run) => run.keys);
    const drawn = keys.map((key) => key.drawnMs);
    const full = keys.map((key) => key.fullMs);
    return {
      typed: team.slice(0, TYPED_LETTERS),
      keys: keys.length,
      medianMs: round(median(drawn)),
      maxMs: round(Math.max(...drawn)),
      fullMedianMs: round(median(full)),
      fullMaxMs: round(Math.max(...full)),
      markMedianMs: round(median(keys.map((key) => key.markMs))),
      resultsShownAtEnd: typed.map((run) => run.resultsShownAtEnd),
      samplesMs: drawn.map(round),
    };
  });
  const one = result.cpu1x;
  const four = result.cpu4x;
  const key = result.searchKeystroke4x;
  const ok = (part) => part && !('failed' in part);
  result.met = {
    ready1x: ok(one) && one.readyMs.median <= GOALS.readyMs1x,
    ready4x: ok(four) && four.readyMs.median <= GOALS.readyMs4x,
    rowsInDom: ok(one) && Math.max(one.rowsInDom.max, one.rowsAfterScroll.max) <= GOALS.rowsInDom,
    longestTask1x: ok(one) && one.longestTaskAfterAnswerMs.max <= GOALS.longestTaskMs,
    starRedraw1x: ok(one) && one.starRedrawMs.median <= GOALS.starRedrawMs,
    keystroke4x: ok(key) && key.medianMs <= GOALS.keystrokeMs4x,
  };
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const webUrl = process.argv[2] ?? 'http://localhost:8100';
  const apiUrl = process.argv[3] ?? 'http://localhost:3100';
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const result = await benchBusyDay({
      browser,
      webUrl,
      apiUrl,
      runs: Number(process.env.RUNS ?? 3),
    });
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
  }
}
