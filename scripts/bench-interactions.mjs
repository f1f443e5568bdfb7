// Taps through the app and what they cost, measured in the page:
// - interactions: from the tap (the pointerdown's time stamp) to the first frame drawn with the
//   content the tap asks for (an in-page check on every animation frame, then the next frame:
//   by then the frame holding the content has been produced), median of `runs` after a warm-up,
//   at 1× and 4× CPU (CDP Emulation.setCPUThrottlingRate). The Event Timing duration of the same
//   tap (pointerdown to the next paint, as INP counts it) is kept beside it where the browser
//   reports one (it reports those of 16 ms or more);
// - the same during a live refresh, on the live list and on a live fixture: the 30 s refresh is
//   started at once (the page's intervals are recorded, and those of that period are run), and
//   the tap lands as its answer comes in;
// - leaks: `trips` round trips home → hub → competition → fixture → back → back → directory →
//   tipster → back → home; the JavaScript heap after a forced collection (CDP) after the first
//   trip and after the last: its used size, and from heap snapshots the objects held (the
//   script's and the page's elements) apart from the compiled code of the functions the engine
//   has optimised meanwhile (which grows as the app warms up, not with what it keeps); and the
//   intervals and timeouts still pending that were set on a screen that has been left, with
//   where they were set (through the source maps).
//
//   import { benchInteractions, benchLeaks } from './bench-interactions.mjs';
//
// Run alone: node scripts/bench-interactions.mjs [webUrl] [apiUrl] (both servers up).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { findFixture } from './bench-pages.mjs';
import { attempt, step, STEP_TIMEOUT_MS } from './bench-steps.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';

export const GOALS = { tap1xMs: 50, tap4xMs: 150, heapGrowthPct: 10, strayTimers: 0 };

/** The refresh period of the live screens. */
const LIVE_REFRESH_MS = 30_000;

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value) => (value === null ? null : Math.round(value * 10) / 10);

// ---------------------------------------------------------------------------------------------
// In the page

/**
 * Runs in every document before the app: skips the ad question, records Event Timing entries,
 * keeps a register of intervals and of timeouts of a second or more (their delay, where they
 * were set from and on which address), and offers `__bench.arm(condition)`, which times the next
 * tap to the first frame drawn with the condition met.
 */
function instrument() {
  if (!location.protocol.startsWith('http')) return;
  localStorage.setItem('custom-ads', 'false');
  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    raf: window.requestAnimationFrame.bind(window),
  };
  const timers = new Map();
  // The addresses shown, with when each was reached: a screen's effects run as the navigation
  // is drawn, a moment before the address follows, so a timer set just before an address
  // change belongs to the screen of the new address.
  const addresses = [{ at: 0, path: location.pathname }];
  const reached = () => {
    if (addresses.at(-1).path !== location.pathname) {
      addresses.push({ at: performance.now(), path: location.pathname });
    }
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      reached();
    };
  }
  window.addEventListener('popstate', reached);
  const screenOf = (setAt) => {
    const next = addresses.find((entry) => entry.at > setAt);
    if (next && next.at - setAt < 250) return next.path;
    return addresses.findLast((entry) => entry.at <= setAt)?.path ?? addresses[0].path;
  };
  // The frames above this script's own (the wrapper that called it).
  const site = () => new Error().stack.split('\n').slice(3, 12).join('\n');
  window.setInterval = function (callback, delay, ...args) {
    const id = native.setInterval(callback, delay, ...args);
    if (typeof callback === 'function') {
      const at = { kind: 'interval', delay: Number(delay) || 0 };
      timers.set(id, { ...at, callback, args, site: site(), setAt: performance.now() });
    }
    return id;
  };
  window.setTimeout = function (callback, delay, ...args) {
    const wait = Number(delay) || 0;
    if (typeof callback !== 'function' || wait < 1000) {
      return native.setTimeout(callback, delay, ...args);
    }
    const id = native.setTimeout(() => {
      timers.delete(id);
      callback(...args);
    }, wait);
    timers.set(id, {
      kind: 'timeout',
      delay: wait,
      site: site(),
      setAt: performance.now(),
    });
    return id;
  };
  // Browsers share one id space between the two kinds, and either call clears either kind.
  const clear = (id) => {
    timers.delete(id);
    native.clearTimeout(id);
  };
  window.clearTimeout = clear;
  window.clearInterval = clear;

  const events = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        events.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing in this browser
  }

  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  /** Every part of the condition holds: an element that matches, is shown, has the label. */
  const met = (condition) =>
    condition.every(({ selector, label }) =>
      [...document.querySelectorAll(selector)].some(
        (el) => (label === undefined || el.getAttribute('aria-label') === label) && shown(el),
      ),
    );

  let sample;
  window.__bench = {
    arm(condition) {
      sample = { condition, tapAt: undefined, drawnAt: undefined };
      const current = sample;
      window.addEventListener(
        'pointerdown',
        (event) => {
          current.tapAt = event.timeStamp;
          const watch = () => {
            if (!met(current.condition)) {
              native.raf(watch);
              return;
            }
            native.raf(() => {
              current.drawnAt = performance.now();
            });
          };
          native.raf(watch);
        },
        { capture: true, once: true },
      );
    },
    done: () => sample?.drawnAt !== undefined,
    take() {
      const { tapAt, drawnAt } = sample;
      const ofTap = events.filter((e) => e.start >= tapAt - 1 && e.start <= drawnAt);
      return {
        contentMs: drawnAt - tapAt,
        eventMs: ofTap.length ? Math.max(...ofTap.map((e) => e.duration)) : null,
      };
    },
    met: (condition) => met(condition),
    /** Runs now the intervals of that period, as their next turn would. */
    runIntervals(delay) {
      let ran = 0;
      for (const timer of timers.values()) {
        if (timer.kind !== 'interval' || timer.delay !== delay) continue;
        timer.callback(...timer.args);
        ran += 1;
      }
      return ran;
    },
    pendingTimers: () =>
      [...timers.entries()].map(([id, { kind, delay, site: where, setAt }]) => ({
        id,
        kind,
        delay,
        path: screenOf(setAt),
        site: where,
        setAt,
      })),
  };
}

// ---------------------------------------------------------------------------------------------
// Driving the app

/**
 * The buttons of a list, but for those of a region inside it: the hub and the directory head
 * their lists with the records opened last (a region of lines and a "Clear"), which are not
 * the list's own rows.
 */
const rowsOf = (list) => `${list} [role="button"]:not(${list} [role="region"] [role="button"])`;

const HOME_MENU = { what: 'the home menu', selector: '[role="button"][aria-label="Matches"]' };
const HUB_ROWS = {
  what: "the hub's competitions",
  selector: rowsOf('[data-testid="matchs-list"]'),
};
const LEAGUE_ROWS = {
  what: "the competition's fixtures",
  selector: '[data-testid="daily-league-list"] [role="button"]',
};
const FIXTURE = { what: "the fixture's score", selector: '[data-testid="fixture-score"]' };
const DIRECTORY_ROWS = {
  what: "the directory's tipsters",
  selector: rowsOf('[data-testid="tipsters-list"]'),
};
const TIPSTER = { what: "the tipster's tips", selector: '[data-testid="tipster-tips"]' };
const DAY_MENU = '[data-testid="date-menu"]';
/** The picked day of the hub's strip, however its state is told (selected, pressed, current). */
const PICKED_DAY = ['aria-selected="true"', 'aria-pressed="true"', 'aria-current="date"']
  .map((state) => `${DAY_MENU} [${state}]`)
  .join(', ');
const LIVE_ROWS = {
  what: "the live list's stars",
  selector: '[data-testid="live-list"] [role="checkbox"]',
};

/** What a condition waits for, in words. */
const describe = (condition) =>
  condition
    .map(({ what, selector, label }) =>
      [what ?? selector, label === undefined ? '' : ` "${label}"`].join(''),
    )
    .join(' and ');

/** Waits until every part of the condition holds in the page; fails after a bounded wait. */
async function until(page, ...condition) {
  await step(
    `${describe(condition)} not shown within ${STEP_TIMEOUT_MS / 1000} s on ${new URL(page.url()).pathname}`,
    page.waitForFunction((c) => window.__bench.met(c), condition, { timeout: STEP_TIMEOUT_MS }),
  );
}

/** A control of the screen shown (the screens below it on the stack are drawn but hidden). */
const control = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

const visible = (page, { selector }) => page.locator(selector).filter({ visible: true }).first();

/** A tap on the locator, timed to the first frame drawn with the condition met. */
async function timedTap(page, locator, condition, { beforeTap } = {}) {
  await page.evaluate((c) => window.__bench.arm(c), condition);
  if (beforeTap) {
    // The tap is dispatched at once where the target is, without Playwright's waits.
    const box = await locator.boundingBox();
    await beforeTap();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    await locator.click();
  }
  await step(
    `after the tap, ${describe(condition)} not drawn within ${STEP_TIMEOUT_MS / 1000} s`,
    page.waitForFunction(() => window.__bench.done(), null, { timeout: STEP_TIMEOUT_MS }),
  );
  // Event Timing entries come after the paint that ends them.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() => window.__bench.take());
}

export async function openHome(page, webUrl) {
  await page.goto(`${webUrl}/`);
  await until(page, HOME_MENU);
}

/** Back one screen, as the browser's Back does, until the condition holds again. */
async function back(page, condition) {
  await page.goBack();
  await until(page, condition);
}

/** The live screens start their refresh now; resolves once its answer has come in. */
async function refreshNow(page, pathPart) {
  const answer = step(
    `the live refresh's answer (${pathPart}) did not come`,
    page.waitForResponse((response) => response.url().includes(pathPart), {
      timeout: STEP_TIMEOUT_MS,
    }),
  );
  const ran = await page.evaluate((delay) => window.__bench.runIntervals(delay), LIVE_REFRESH_MS);
  if (ran === 0) {
    answer.catch(() => {});
    throw new Error('No live refresh is running on this screen');
  }
  await answer;
}

/**
 * The interactions, each a setup from home (not timed) and a step that makes one timed tap and
 * brings the screen back to where the next step starts.
 */
function scenarios({ liveFixture }) {
  const fixtureTabs = (page) =>
    page
      .locator('[role="tablist"]:has([role="tab"][aria-label="Summary"]) [role="tab"]')
      .filter({ visible: true });
  /** Alternates between the second and third fixture tab. */
  async function switchFixtureTab(page, index, options) {
    const tab = fixtureTabs(page).nth(1 + (index % 2));
    const label = await tab.getAttribute('aria-label');
    return timedTap(
      page,
      tab,
      [{ selector: '[role="tab"][aria-selected="true"]', label }],
      options,
    );
  }
  return [
    {
      name: 'tab switch: home → directory',
      step: async (page) => {
        const sample = await timedTap(page, control(page, 'tab', 'Tipsters'), [DIRECTORY_ROWS]);
        await control(page, 'tab', 'Home').click();
        await until(page, HOME_MENU);
        return sample;
      },
    },
    {
      name: 'tab switch: directory → home',
      setup: async (page) => {
        await control(page, 'tab', 'Tipsters').click();
        await until(page, DIRECTORY_ROWS);
      },
      step: async (page) => {
        const sample = await timedTap(page, control(page, 'tab', 'Home'), [HOME_MENU]);
        await control(page, 'tab', 'Tipsters').click();
        await until(page, DIRECTORY_ROWS);
        return sample;
      },
    },
    {
      name: 'hub: change the day',
      setup: async (page) => {
        await control(page, 'button', 'Matches').click();
        await until(page, HUB_ROWS);
      },
      step: async (page, index) => {
        const days = page.locator(`${DAY_MENU} [role="button"], ${DAY_MENU} [role="tab"]`);
        const selected = await days.evaluateAll(
          (all, picked) => all.findIndex((el) => el.matches(picked)),
          PICKED_DAY,
        );
        const day = days.nth(index % 2 ? selected - 1 : selected + 1);
        const label = await day.getAttribute('aria-label');
        return timedTap(page, day, [{ selector: PICKED_DAY, label }, HUB_ROWS]);
      },
    },
    {
      name: 'hub: open a competition',
      setup: async (page) => {
        await control(page, 'button', 'Matches').click();
        await until(page, HUB_ROWS);
      },
      step: async (page) => {
        const sample = await timedTap(page, visible(page, HUB_ROWS), [LEAGUE_ROWS]);
        await back(page, HUB_ROWS);
        return sample;
      },
    },
    {
      name: 'competition: open a fixture',
      setup: async (page) => {
        await control(page, 'button', 'Matches').click();
        await until(page, HUB_ROWS);
        await visible(page, HUB_ROWS).click();
        await until(page, LEAGUE_ROWS);
      },
      step: async (page) => {
        const sample = await timedTap(page, visible(page, LEAGUE_ROWS), [FIXTURE]);
        await back(page, LEAGUE_ROWS);
        return sample;
      },
    },
    {
      name: 'directory: open a tipster',
      setup: async (page) => {
        await control(page, 'tab', 'Tipsters').click();
        await until(page, DIRECTORY_ROWS);
      },
      step: async (page) => {
        const sample = await timedTap(page, visible(page, DIRECTORY_ROWS), [TIPSTER]);
        await back(page, DIRECTORY_ROWS);
        return sample;
      },
    },
    {
      name: 'fixture: switch tab',
      setup: async (page) => {
        await control(page, 'button', 'Matches').click();
        await until(page, HUB_ROWS);
        await visible(page, HUB_ROWS).click();
        await until(page, LEAGUE_ROWS);
        await visible(page, LEAGUE_ROWS).click();
        await until(page, FIXTURE);
      },
      step: (page, index) => switchFixtureTab(page, index),
    },
    {
      name: 'live list: tap during a refresh',
      setup: async (page) => {
        await control(page, 'button', 'Matches').click();
        await until(page, HUB_ROWS);
        await control(page, 'tab', 'Live').click();
        await until(page, LIVE_ROWS);
      },
      step: async (page) => {
        const star = visible(page, LIVE_ROWS);
        const label = await star.getAttribute('aria-label');
        const checked = (await star.getAttribute('aria-checked')) === 'true';
        const selector = `[role="checkbox"][aria-checked="${!checked}"]`;
        return timedTap(page, star, [{ selector, label }], {
          beforeTap: () => refreshNow(page, '/football/fixture'),
        });
      },
    },
    {
      name: 'live fixture: tap during a refresh',
      setup: async (page, { webUrl }) => {
        await page.goto(`${webUrl}/matches/fixture/${await liveFixture()}`);
        await until(page, FIXTURE);
      },
      step: async (page, index) =>
        switchFixtureTab(page, index, {
          beforeTap: async () => refreshNow(page, `/football/fixture/${await liveFixture()}`),
        }),
    },
  ];
}

export async function newPage(browser) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
  });
  // Every click and wait of a step fails within a bounded time rather than hanging the run.
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** One scenario at one CPU rate: a warm-up tap, then `runs` timed ones. */
async function measureScenario(browser, scenario, { webUrl, rate, runs }) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await step('opening home', openHome(page, webUrl));
    if (scenario.setup) await step('setting up', scenario.setup(page, { webUrl }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const samples = [];
    for (let index = 0; index <= runs; index += 1) {
      const sample = await step(
        index === 0 ? 'warm-up tap' : `tap ${index}`,
        scenario.step(page, index),
      );
      if (index > 0) samples.push(sample);
    }
    const content = samples.map((s) => s.contentMs);
    const events = samples.map((s) => s.eventMs).filter((v) => v !== null);
    return {
      medianMs: round(median(content)),
      maxMs: round(Math.max(...content)),
      eventMedianMs: events.length ? round(median(events)) : null,
      eventsOver16ms: events.length,
      samplesMs: content.map(round),
    };
  } finally {
    await context.close();
  }
}

/**
 * Every interaction at 1× and 4× CPU, with its goals met or not; `only`, when given, picks the
 * interactions by name. An interaction that fails at one rate is kept as `{ failed: why }`
 * there, and the others are still measured.
 */
export async function benchInteractions({ browser, webUrl, apiUrl, runs = 10, only }) {
  let live;
  // Looked up once, by the first scenario that needs it.
  const liveFixture = () => (live ??= step('a live fixture', findFixture(apiUrl, 'live')));
  const result = { runs, goals: GOALS, interactions: {} };
  for (const scenario of scenarios({ liveFixture }).filter((s) => !only || only(s.name))) {
    const at = (rate) =>
      attempt(`${scenario.name} at ${rate}× CPU`, () =>
        measureScenario(browser, scenario, { webUrl, rate, runs }),
      );
    const one = await at(1);
    const four = await at(4);
    result.interactions[scenario.name] = {
      cpu1x: one,
      cpu4x: four,
      met: { cpu1x: one.medianMs <= GOALS.tap1xMs, cpu4x: four.medianMs <= GOALS.tap4xMs },
    };
  }
  if (live) result.liveFixtureId = await live.catch(() => null);
  return result;
}

// ---------------------------------------------------------------------------------------------
// Leaks

/** One round trip, from home back to home; a failure names the leg it stopped at. */
export async function roundTrip(page) {
  await step('tap on Matches', control(page, 'button', 'Matches').click());
  await until(page, HUB_ROWS);
  await step('tap on a competition', visible(page, HUB_ROWS).click());
  await until(page, LEAGUE_ROWS);
  await step('tap on a fixture', visible(page, LEAGUE_ROWS).click());
  await until(page, FIXTURE);
  await back(page, LEAGUE_ROWS);
  await back(page, HUB_ROWS);
  await step('tap on the Tipsters tab', control(page, 'tab', 'Tipsters').click());
  await until(page, DIRECTORY_ROWS);
  await step('tap on a tipster', visible(page, DIRECTORY_ROWS).click());
  await until(page, TIPSTER);
  await back(page, DIRECTORY_ROWS);
  await step('tap on the Home tab', control(page, 'tab', 'Home').click());
  await until(page, HOME_MENU);
}

/** The heap's used size after forced collections, once what the last screen started is done. */
export async function heapAfterCollection(page, cdp) {
  await step(
    'the network did not go quiet after the round trip',
    page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The copies of the page's answers that the browser keeps for the driver (its network agent). */
const DRIVER_BUFFERS = /^blink::NetworkResourcesData/;

/**
 * The heap's live objects by kind, from a heap snapshot (which collects first): the compiled
 * code the engine keeps for the functions it has optimised (it grows as the app's functions
 * warm up, whatever the app keeps), the browser's copies of answers kept for the driver, and
 * everything else, the objects the app and the page hold.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let driver = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    if (types[nodes[i + typeAt]] === 'code') code += size;
    else if (DRIVER_BUFFERS.test(strings[nodes[i + nameAt]])) driver += size;
    else objects += size;
  }
  return { code, driver, objects };
}

const percent = (from, to) => Math.round(((to - from) / from) * 1000) / 10;
const megabytes = (bytes) => Math.round(bytes / 10_000) / 100;

/** A source-mapped reader of stack frames of the bundles in `mapsDir`. */
function frameMapper(mapsDir) {
  const maps = new Map();
  const mapFor = (file) => {
    if (!maps.has(file)) {
      const path = mapsDir && join(mapsDir, `${file}.map`);
      maps.set(file, path && existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file);
  };
  return (stack) =>
    stack
      .split('\n')
      .map((line) => {
        const at = /\/([^/()\s]+\.js):(\d+):(\d+)/.exec(line);
        if (!at) return line.trim();
        const map = mapFor(at[1]);
        if (!map) return line.trim();
        const place = originalPositionFor(map, { line: Number(at[2]), column: Number(at[3]) - 1 });
        if (!place.source) return line.trim();
        const source = place.source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src\/)/, '$1');
        return `${source}:${place.line} ${place.name ?? ''}`.trim();
      })
      .filter((line) => line && !line.startsWith('Error'));
}

/** The query cache's own clean-up of the answers no screen reads: not a screen's timer. */
const isCacheCollection = (frames) =>
  frames.some((frame) => /@tanstack\/query-core\/.*removable/.test(frame));

/**
 * Round trips, then the heap's growth between the first and the last, and the timers still
 * pending back on home that were set on another screen.
 */
export async function benchLeaks({ browser, webUrl, trips = 30, mapsDir }) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await cdp.send('HeapProfiler.enable');
    await step('opening home', openHome(page, webUrl));
    await step('round trip 1', roundTrip(page));
    const firstBytes = await heapAfterCollection(page, cdp);
    const first = await heapByKind(cdp);
    for (let trip = 1; trip < trips; trip += 1) {
      await step(`round trip ${trip + 1}`, roundTrip(page));
    }
    const lastBytes = await heapAfterCollection(page, cdp);
    const last = await heapByKind(cdp);
    const mapFrames = frameMapper(mapsDir);
    const pending = (await page.evaluate(() => window.__bench.pendingTimers()))
      .filter((timer) => timer.path !== '/')
      .map((timer) => ({ ...timer, frames: mapFrames(timer.site) }));
    const stray = pending.filter((timer) => !isCacheCollection(timer.frames));
    const bySite = new Map();
    for (const timer of stray) {
      const key = `${timer.kind} ${timer.delay} ms, set on ${timer.path.replace(/\d+/g, '{id}')} at ${timer.frames.slice(0, 3).join(' < ')}`;
      bySite.set(key, (bySite.get(key) ?? 0) + 1);
    }
    const growthPct = percent(first.objects, last.objects);
    return {
      trips,
      goals: { heapGrowthPct: GOALS.heapGrowthPct, strayTimers: GOALS.strayTimers },
      // The heap's used size as the engine reports it, compiled code included.
      heapAfterFirstTripMB: megabytes(firstBytes),
      heapAfterLastTripMB: megabytes(lastBytes),
      heapGrowthPct: percent(firstBytes, lastBytes),
      // The objects held (the goal's measure) and the engine's compiled code, apart.
      objectsAfterFirstTripMB: megabytes(first.objects),
      objectsAfterLastTripMB: megabytes(last.objects),
      growthPct,
      compiledCodeMB: {
        afterFirstTrip: megabytes(first.code),
        afterLastTrip: megabytes(last.code),
      },
      driverBuffersMB: {
        afterFirstTrip: megabytes(first.driver),
        afterLastTrip: megabytes(last.driver),
      },
      strayTimers: stray.length,
      strayIntervals: stray.filter((timer) => timer.kind === 'interval').length,
      strayBySite: Object.fromEntries(bySite),
      cacheCollectionTimers: pending.length - stray.length,
      met: { heap: growthPct <= GOALS.heapGrowthPct, timers: stray.length === GOALS.strayTimers },
    };
  } finally {
    await context.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const webUrl = process.argv[2] ?? 'http://localhost:8117';
  const apiUrl = process.argv[3] ?? 'http://localhost:3117';
  const only = process.env.ONLY ?? 'interactions,leaks';
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const out = {};
    if (only.includes('interactions')) {
      out.interactions = await benchInteractions({
        browser,
        webUrl,
        apiUrl,
        runs: Number(process.env.RUNS ?? 10),
      });
    }
    if (only.includes('leaks')) {
      out.leaks = await benchLeaks({
        browser,
        webUrl,
        trips: Number(process.env.TRIPS ?? 30),
        mapsDir: process.env.MAPS ?? 'dist/bench-maps/ours',
      });
    }
    console.log(JSON.stringify(out, null, 2));
  } finally {
    await browser.close();
  }
}
