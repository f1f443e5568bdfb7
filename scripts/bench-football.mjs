// The matches hub on a busy day (2,000 fixtures in 300 competitions; the backend is started
// with FOOTBALL_BUSY_DAY=1 by the caller): time from the fixtures answer to the drawn hub at
// 1× and 4× CPU, rows in the DOM, the longest main-thread task, the time for a star to
// redraw, and at 4× CPU the time from each key typed in the search to the results drawn.
// Every time is taken inside the page (resource timing, marks, animation frames).
//
//   import { benchBusyDay } from './bench-football.mjs';
//   const result = await benchBusyDay({ browser, webUrl, apiUrl, runs: 5 });
//
// Run alone: node scripts/bench-football.mjs [webUrl] [apiUrl] (both servers already up).
import { chromium } from '@playwright/test';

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value) => Math.round(value * 10) / 10;

/**
 * Runs in the page before the app: collects the long tasks, and once the fixtures answer has
 * arrived, watches every animation frame until the hub's rows are in the document.
 */
function instrument() {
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
      const watch = () => {
        const rows = document.querySelectorAll('[data-testid="matchs-list"] [role="button"]');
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

async function measureHub(browser, webUrl, rate) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(instrument);
  // Registers the device first, so that the measured load is the hub's alone.
  await page.goto(`${webUrl}/`);
  await page.waitForFunction(() => !!localStorage.getItem('token'), null, { timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${webUrl}/matches`);
  await page.waitForFunction(() => window.__footballBench?.drawnAt !== undefined, null, {
    timeout: 60_000,
  });
  // Let the list settle, then read what it drew.
  await page.waitForTimeout(1000);
  const result = await page.evaluate(() => {
    const state = window.__footballBench;
    const marks = performance.getEntriesByName('football:hub:drawn');
    const list = document.querySelector('[data-testid="matchs-list"]');
    const rows = list ? list.querySelectorAll('[role="button"]').length : 0;
    const after = state.longTasks.filter((task) => task.start + task.duration >= state.answerEnd);
    return {
      readyMs: state.drawnAt - state.answerEnd,
      markMs: marks.length ? marks[0].startTime - state.answerEnd : null,
      rowsInDom: rows,
      longestTaskMs: Math.max(0, ...state.longTasks.map((task) => task.duration)),
      longestTaskAfterAnswerMs: Math.max(0, ...after.map((task) => task.duration)),
    };
  });
  // Scrolled through the whole list: the rows drawn must stay near the viewport's count.
  await page.locator('[data-testid="matchs-list"]').hover();
  const scrollStart = await page.evaluate(() => performance.now());
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const scrolled = await page.evaluate((since) => {
    const state = window.__footballBench;
    const list = document.querySelector('[data-testid="matchs-list"]');
    const during = state.longTasks.filter((task) => task.start >= since);
    return {
      rowsAfterScroll: list ? list.querySelectorAll('[role="button"]').length : 0,
      longestScrollTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  }, scrollStart);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.goto(page.url());
  await page.locator('[data-testid="matchs-list"] [role="button"]').first().waitFor();
  const star = await measureStar(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { ...result, ...scrolled, starRedrawMs: star };
}

/** Opens the first competition and stars its first fixture: click to the drawn star. */
async function measureStar(page) {
  await page.locator('[data-testid="matchs-list"] [role="button"]').first().click();
  const star = page.getByRole('checkbox').first();
  await star.waitFor();
  await page.evaluate(() => {
    window.__starDone = new Promise((resolve) => {
      let start;
      document.addEventListener('pointerdown', () => (start = performance.now()), {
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
  return page.evaluate(() => window.__starDone);
}

/**
 * At 4× CPU, types the start of a team's name of the day into the hub's search, one key at a
 * time: for each key, the time from the key going down to the frame that shows its results (the
 * hub marks `football:search:{query}` once that frame is drawn).
 */
async function measureKeystrokes(browser, webUrl, apiUrl) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(instrument);
  await page.goto(`${webUrl}/`);
  await page.waitForFunction(() => !!localStorage.getItem('token'), null, { timeout: 30_000 });
  // A team of the day's middle, so that its name is no rarer than most.
  const name = await page.evaluate(async (api) => {
    const token = JSON.parse(localStorage.getItem('token')).id;
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const from = Math.floor(start.getTime() / 1000);
    const answer = await fetch(`${api}/football/fixture?from=${from}&to=${from + 86_399}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { fixtures } = await answer.json();
    return fixtures[Math.floor(fixtures.length / 2)].teams.home.name;
  }, apiUrl);
  await page.goto(`${webUrl}/matches`);
  await page.locator('[data-testid="matchs-list"] [role="button"]').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const field = page.getByRole('searchbox');
  await field.click();
  const times = [];
  for (const letter of name.slice(0, TYPED_LETTERS)) {
    await page.evaluate(() => {
      window.__keyAt = undefined;
      document.addEventListener('keydown', () => (window.__keyAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    const query = `${await field.inputValue()}${letter}`;
    await page.keyboard.press(letter === ' ' ? 'Space' : letter);
    const handle = await page.waitForFunction(
      (wanted) => {
        const [mark] = performance.getEntriesByName(`football:search:${wanted}`);
        return mark && window.__keyAt !== undefined ? mark.startTime - window.__keyAt : undefined;
      },
      query,
      { timeout: 30_000 },
    );
    times.push(await handle.jsonValue());
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return times;
}

function summarise(samples) {
  const pick = (name) => samples.map((sample) => sample[name]).filter((v) => v !== null);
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
    const values = pick(name);
    summary[name] = { median: round(median(values)), max: round(Math.max(...values)) };
  }
  return summary;
}

/** The busy-day figures, at 1× and 4× CPU, `runs` runs each. */
export async function benchBusyDay({ browser, webUrl, apiUrl, runs = 3 }) {
  const answer = await fetch(`${apiUrl}/version`).catch(() => undefined);
  if (!answer?.ok) throw new Error(`No backend at ${apiUrl}`);
  const result = { runs, goals: GOALS };
  for (const rate of [1, 4]) {
    const samples = [];
    for (let run = 0; run < runs; run += 1) samples.push(await measureHub(browser, webUrl, rate));
    result[`cpu${rate}x`] = summarise(samples);
  }
  const keystrokes = [];
  for (let run = 0; run < runs; run += 1) {
    keystrokes.push(...(await measureKeystrokes(browser, webUrl, apiUrl)));
  }
  result.searchKeystroke4x = {
    keys: keystrokes.length,
    medianMs: round(median(keystrokes)),
    maxMs: round(Math.max(...keystrokes)),
  };
  const one = result.cpu1x;
  const four = result.cpu4x;
  result.met = {
    ready1x: one.readyMs.median <= GOALS.readyMs1x,
    ready4x: four.readyMs.median <= GOALS.readyMs4x,
    rowsInDom: Math.max(one.rowsInDom.max, one.rowsAfterScroll.max) <= GOALS.rowsInDom,
    longestTask1x: one.longestTaskAfterAnswerMs.max <= GOALS.longestTaskMs,
    starRedraw1x: one.starRedrawMs.median <= GOALS.starRedrawMs,
    keystroke4x: result.searchKeystroke4x.medianMs <= GOALS.keystrokeMs4x,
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
