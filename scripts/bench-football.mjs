// The matches hub on a busy day (2,000 fixtures in 300 competitions; the backend is started
// with FOOTBALL_BUSY_DAY=1 by the caller): time from the fixtures answer to the drawn hub at
// 1× and 4× CPU, rows in the DOM, the longest main-thread task, and the time for a star to
// redraw. Every time is taken inside the page (resource timing, marks, animation frames).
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
};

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
  const star = await measureStar(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { ...result, starRedrawMs: star };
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

function summarise(samples) {
  const pick = (name) => samples.map((sample) => sample[name]).filter((v) => v !== null);
  const summary = {};
  for (const name of [
    'readyMs',
    'markMs',
    'rowsInDom',
    'longestTaskMs',
    'longestTaskAfterAnswerMs',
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
  const one = result.cpu1x;
  const four = result.cpu4x;
  result.met = {
    ready1x: one.readyMs.median <= GOALS.readyMs1x,
    ready4x: four.readyMs.median <= GOALS.readyMs4x,
    rowsInDom: one.rowsInDom.max <= GOALS.rowsInDom,
    longestTask1x: one.longestTaskAfterAnswerMs.max <= GOALS.longestTaskMs,
    starRedraw1x: one.starRedrawMs.median <= GOALS.starRedrawMs,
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
