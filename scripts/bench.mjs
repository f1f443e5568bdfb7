// Benchmarks of the web app beside a blank Expo app (bench/blank: a new project with a
// two-screen native stack), written to bench/results/bench.json and printed as a table:
// - initial JavaScript: the scripts index.html loads, minified and gzipped, by package, and the
//   chunks loaded on demand;
// - cold start to the first drawn screen (ours: the home menu; blank: its first screen), in one
//   Chromium, ours also with its start script whole (as Expo exports it, without the split), the
//   apps alternated run by run, each run in a fresh context, at full speed on loopback and at 4x
//   CPU slowdown with 50 ms latency. An in-page check on every animation
//   frame records the time, so the driver's polling adds nothing;
// - Lighthouse (mobile, first visit) on the home page of each app, median of 3, and on four
//   more of our addresses (scripts/bench-pages.mjs);
// - interactions, tap to the next content drawn, at 1× and 4× CPU, also during a live refresh,
//   and leaks over 30 round trips (scripts/bench-interactions.mjs);
// - the Android and iOS bundles beside the blank app's (scripts/bench-native.mjs);
// - the matches hub on a busy day of 2,000 fixtures, and its search typed key by key at 4× CPU
//   (scripts/bench-football.mjs).
// A part that cannot be measured is printed as "failed: <why>" and the others still run; the
// run then exits with 1.
// Both exports are built first; the backend and the static servers are started and stopped here.
// Usage: npm run bench
//   RUNS=10            counted cold starts per app and setting (after one warm-up)
//   LIGHTHOUSE_RUNS=3  Lighthouse runs per app (0 skips Lighthouse)
//   BENCH_API_PORT=3117 BENCH_WEB_PORT=8117 BENCH_BLANK_PORT=8118 BENCH_BUSY_API_PORT=3118
//   BENCH_WHOLE_PORT=8119 (ours with the start script whole)
//   BENCH_BUSY_WEB_PORT=8116 (ours talking to the busy day's backend, FOOTBALL_BUSY_DAY=1)
//   BENCH_SKIP_BUILD=1 reuses the exports in dist/bench
//   PROFILE_RUNS=3     CPU-profiled cold starts of ours at 4x CPU (0 skips the profile)
//   INTERACTION_RUNS=10 timed taps per interaction and CPU rate (0 skips them)
//   LEAK_TRIPS=30      round trips of the leak check (0 skips it)
//   BENCH_NATIVE=0     skips the native bundles' exports and sizes
//   BENCH_ONLY=offline only the return visit without network (bench-offline.mjs) beside the
//                      blank app's cold start on loopback
//   BENCH_ONLY=busy    only the busy day (bench-football.mjs)
//   BENCH_ONLY=hub     only the matches hub: its return visit without network, its taps and
//                      Lighthouse on /matches
// - a return visit without network: home with its banner and news, then the hub after a tap.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { benchInteractions, benchLeaks } from './bench-interactions.mjs';
import { benchBusyDay } from './bench-football.mjs';
import { compareNativeBundles, exportNativeBundles } from './bench-native.mjs';
import { lighthouseMedians, lighthouseOnce } from './bench-lighthouse.mjs';
import { benchPages } from './bench-pages.mjs';
import { attempt, failed, step } from './bench-steps.mjs';
import { attributeBundle, ownerOf } from './bundle-attribution.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { benchOffline, GOALS as OFFLINE_GOALS } from './bench-offline.mjs';
import { addServiceWorker, TREE_SHAKING_ENV } from './export-web.mjs';
import { noteScreensChunk } from './screens-chunk.mjs';
import { splitStartScript } from './split-start-script.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PROFILE_RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const INTERACTION_RUNS = Number(process.env.INTERACTION_RUNS ?? 10);
const LEAK_TRIPS = Number(process.env.LEAK_TRIPS ?? 30);
const WITH_NATIVE = process.env.BENCH_NATIVE !== '0';
const apiPort = Number(process.env.BENCH_API_PORT ?? 3117);
const busyApiPort = Number(process.env.BENCH_BUSY_API_PORT ?? 3118);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8117);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 8118);
const wholePort = Number(process.env.BENCH_WHOLE_PORT ?? 8119);
const busyWebPort = Number(process.env.BENCH_BUSY_WEB_PORT ?? 8116);
const apiUrl = `http://localhost:${apiPort}`;
const busyApiUrl = `http://localhost:${busyApiPort}`;

const ROOT = resolve('.');
const OUT = join(ROOT, 'dist/bench');
const MAPS = join(ROOT, 'dist/bench-maps');
const RESULTS = join(ROOT, 'bench/results/bench.json');

/** The home menu: every entry drawn counts as the home screen being there. */
const HOME_MENU = ['Tipsters', 'Top', 'Matches', 'Grids', 'Shop', 'My account'];
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

const GOALS = {
  initialMinifiedKB: 950,
  initialGzipKB: 270,
  coldStartRatio: 1.25,
  coldStartSlowRatio: 1.1,
  performance: 95,
  accessibility: 100,
  bestPractices: 100,
  lcpMs: 2500,
  tbtMs: 100,
  cls: 0.05,
};

const APPS = {
  ours: {
    label: 'Tipora',
    dir: join(OUT, 'ours'),
    url: `http://localhost:${webPort}`,
    port: webPort,
    ready: { names: HOME_MENU },
  },
  whole: {
    label: 'Tipora, start script whole',
    dir: join(OUT, 'ours-whole'),
    url: `http://localhost:${wholePort}`,
    port: wholePort,
    ready: { names: HOME_MENU },
  },
  // Ours again, its backend address that of the busy day's backend (made from ours on each run).
  busy: {
    label: 'Tipora, on the busy day',
    dir: join(OUT, 'ours-busy'),
    url: `http://localhost:${busyWebPort}`,
    port: busyWebPort,
    ready: { names: HOME_MENU },
  },
  blank: {
    label: 'blank Expo app',
    dir: join(OUT, 'blank'),
    url: `http://localhost:${blankPort}`,
    port: blankPort,
    ready: { text: BLANK_TEXT },
  },
};

// ---------------------------------------------------------------------------------------------
// Builds

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/**
 * Exports one app for the web with source maps, then moves the maps out of the served folder
 * and drops their comment, so that what is served is what a plain export serves. Ours is then
 * built and split as `npm run export:web` builds and splits it (tree shaken); the blank app stays
 * as Expo exports it.
 */
async function exportWeb(name, cwd, env, { split = false } = {}) {
  const dir = APPS[name].dir;
  rmSync(dir, { recursive: true, force: true });
  rmSync(join(MAPS, name), { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], {
    cwd,
    env: { ...process.env, ...env, ...(split ? TREE_SHAKING_ENV : {}) },
  });
  // The same export with its start script whole, for the cold start without the split.
  const whole = split ? APPS.whole.dir : undefined;
  if (split) noteScreensChunk(dir);
  if (whole) {
    rmSync(whole, { recursive: true, force: true });
    cpSync(dir, whole, { recursive: true });
    splitStartScript(dir);
  }
  for (const [served, maps] of [
    [dir, join(MAPS, name)],
    [whole, join(MAPS, 'whole')],
  ]) {
    if (!served) continue;
    const js = join(served, '_expo/static/js/web');
    rmSync(maps, { recursive: true, force: true });
    mkdirSync(maps, { recursive: true });
    for (const file of readdirSync(js)) {
      if (file.endsWith('.map')) renameSync(join(js, file), join(maps, file));
      else if (file.endsWith('.js')) {
        const code = readFileSync(join(js, file), 'utf8');
        writeFileSync(join(js, file), code.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, ''));
      }
    }
  }
  // Ours as `npm run export:web` makes it: with its service worker.
  if (split) await addServiceWorker(dir);
}

async function buildAll() {
  await exportWeb(
    'ours',
    ROOT,
    {
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_WEB_URL: apiUrl,
      EXPO_PUBLIC_DYNAMIC_LINK_URL: `${apiUrl}/link`,
    },
    { split: true },
  );
  await exportWeb('blank', join(ROOT, 'bench/blank'), {});
  if (WITH_NATIVE) {
    exportNativeBundles(ROOT, NATIVE.ours);
    exportNativeBundles(join(ROOT, 'bench/blank'), NATIVE.blank);
  }
}

/**
 * A copy of our export whose backend is the busy day's: the same code, the backend's address
 * (inlined in the scripts at build time) replaced. A build for another backend port has no
 * such address, and fails here rather than measuring the wrong backend.
 */
function makeBusyDayCopy() {
  const { dir } = APPS.busy;
  rmSync(dir, { recursive: true, force: true });
  cpSync(APPS.ours.dir, dir, { recursive: true });
  const js = join(dir, '_expo/static/js/web');
  let replaced = 0;
  for (const file of readdirSync(js).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(js, file), 'utf8');
    const changed = code.replaceAll(apiUrl, busyApiUrl);
    if (changed === code) continue;
    writeFileSync(join(js, file), changed);
    replaced += 1;
  }
  if (replaced === 0) {
    throw new Error(`${APPS.ours.dir} does not talk to ${apiUrl}: export it again for this port`);
  }
}

/** The native exports, ours and the blank app's, made as `npm run export:native` makes ours. */
const NATIVE = { ours: join(OUT, 'native-ours'), blank: join(OUT, 'native-blank') };

// ---------------------------------------------------------------------------------------------
// Sizes

/** Kilobytes of 1000 bytes, as Expo's export prints them. */
const kb = (bytes) => Math.round(bytes / 100) / 10;
/** Gzipped at zlib's default level, as the static server (and most hosting) sends it. */
const gzipBytes = (buffer) => gzipSync(buffer).length;

/** The scripts index.html loads at start, their sizes, the lazy chunks and the top packages. */
function bundleSizes(name) {
  const dir = APPS[name].dir;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const describe = (src) => {
    const file = join(dir, src.replace(/^\//, '').split('?')[0]);
    const code = readFileSync(file);
    return { file: src.split('/').pop(), minifiedBytes: code.length, gzipBytes: gzipBytes(code) };
  };
  const scripts = initial.map(describe);
  const initialNames = new Set(scripts.map((s) => s.file));
  const lazy = readdirSync(join(dir, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js') && !initialNames.has(file))
    .map((file) => describe(`/_expo/static/js/web/${file}`))
    .sort((a, b) => b.minifiedBytes - a.minifiedBytes);
  const byPackage = new Map();
  for (const script of scripts) {
    const map = join(MAPS, name, `${script.file}.map`);
    if (!existsSync(map)) continue;
    for (const part of attributeBundle(join(dir, '_expo/static/js/web', script.file), map)) {
      byPackage.set(part.name, (byPackage.get(part.name) ?? 0) + part.bytes);
    }
  }
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  return {
    initial: {
      minifiedBytes: sum(scripts, 'minifiedBytes'),
      gzipBytes: sum(scripts, 'gzipBytes'),
      minifiedKB: kb(sum(scripts, 'minifiedBytes')),
      gzipKB: kb(sum(scripts, 'gzipBytes')),
      scripts,
      byPackageKB: [...byPackage.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .map(([pkg, bytes]) => ({ package: pkg, minifiedKB: kb(bytes) })),
    },
    lazy: {
      count: lazy.length,
      minifiedKB: kb(sum(lazy, 'minifiedBytes')),
      gzipKB: kb(sum(lazy, 'gzipBytes')),
      chunks: lazy.map((c) => ({
        file: c.file,
        minifiedKB: kb(c.minifiedBytes),
        gzipKB: kb(c.gzipBytes),
      })),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Servers

const children = [];

function startServer(command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  child.what = `${command} ${args.join(' ')}`;
  child.errors = '';
  child.stderr.on('data', (chunk) => (child.errors = `${child.errors}${chunk}`.slice(-2000)));
  children.push(child);
  return child;
}

function stopServers() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });

async function waitFor(url) {
  for (let i = 0; i < 240; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not come up`);
}

async function startAll() {
  const webUrl = APPS.ours.url;
  // Every measured visit is a new browser profile that registers a device: far more than the
  // per-client limits allow a person, as in the browser tests.
  startServer('npx', ['tsx', 'server/main.ts'], {
    PORT: String(apiPort),
    PUBLIC_URL: apiUrl,
    APP_WEB_URL: webUrl,
    RATE_LIMITS: 'off',
  });
  startServer('npx', ['tsx', 'server/main.ts'], {
    PORT: String(busyApiPort),
    PUBLIC_URL: busyApiUrl,
    APP_WEB_URL: APPS.busy.url,
    FOOTBALL_BUSY_DAY: '1',
    RATE_LIMITS: 'off',
  });
  for (const app of Object.values(APPS)) {
    startServer('node', ['scripts/serve-web.mjs', app.dir, String(app.port)], {});
  }
  await Promise.all([
    waitFor(`${apiUrl}/version`),
    waitFor(`${busyApiUrl}/version`),
    ...Object.values(APPS).map((app) => waitFor(app.url)),
  ]);
  // A port taken by another program answers too: ours must still be running to be the one.
  await new Promise((done) => setTimeout(done, 1000));
  const gone = children.filter((child) => child.exitCode !== null || child.signalCode !== null);
  if (gone.length > 0) {
    throw new Error(
      gone
        .map((child) => {
          const lines = child.errors.trim().split('\n');
          const why = lines.find((text) => /Error/.test(text)) ?? lines.at(-1);
          return `${child.what} stopped: ${why}`;
        })
        .join('; '),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Cold starts

/**
 * Runs in the page before its scripts: on every animation frame, looks for the first screen and
 * records performance.now() (and a performance mark) at the first frame where it is drawn.
 */
function watchFirstScreen(ready) {
  const shown = (el) =>
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const found = () => {
    if (ready.text) {
      return [...document.querySelectorAll('div, span')].some(
        (el) => el.childElementCount === 0 && el.textContent === ready.text && shown(el),
      );
    }
    // Names first, layout last: asking for boxes forces a layout, which the check should not
    // add to the start it measures more often than needed.
    const drawn = new Set();
    for (const el of document.querySelectorAll('[role="button"]')) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (ready.names.includes(name) && !drawn.has(name) && shown(el)) drawn.add(name);
    }
    return drawn.size === ready.names.length;
  };
  // The largest paint so far, described, for the report of the first start.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const el = entry.element;
        window.__largestPaint = {
          atMs: Math.round(entry.startTime),
          size: entry.size,
          url: entry.url || undefined,
          element: el
            ? `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} ${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 60)}`.trim()
            : undefined,
        };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Main-thread tasks over 50 ms before the screen is drawn: script evaluation and renders.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry);
    }).observe({ type: 'longtask', buffered: true });
    window.__layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        window.__layoutShifts.push({
          atMs: Math.round(entry.startTime),
          value: Math.round(entry.value * 1000) / 1000,
          moved: (entry.sources ?? []).map((source) => {
            const el = source.node;
            if (!el || !el.tagName) return '(text)';
            return `${el.tagName.toLowerCase()} ${(el.getAttribute?.('aria-label') ?? el.textContent ?? '').slice(0, 40)}`.trim();
          }),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // no paint or layout-shift timing in this browser
  }
  const tick = () => {
    if (document.body && found()) {
      window.__firstScreenMs = performance.now();
      performance.mark('bench:first-screen');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function coldStart(browser, app, slow, problems) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
  });
  try {
    await context.addInitScript(watchFirstScreen, app.ready);
    const page = await context.newPage();
    if (problems) {
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (request) =>
        problems.push(`failed ${request.url()}: ${request.failure()?.errorText}`),
      );
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          problems.push(`console ${message.type()}: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    }
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 50,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(app.url, { waitUntil: 'commit' });
    await step(
      `${app.label}: its first screen not drawn within 60 s`,
      page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
        timeout: 60_000,
      }),
    );
    // What the start asks for and logs in its first seconds, after the screen is there.
    if (problems) await page.waitForTimeout(3000);
    // Two more frames, so that the paint of that frame has its timing entry.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    if (problems) {
      const seen = await page.evaluate(() => ({
        largestPaint: window.__largestPaint,
        layoutShifts: window.__layoutShifts,
      }));
      problems.push(`largest paint: ${JSON.stringify(seen.largestPaint)}`);
      for (const shift of seen.layoutShifts ?? [])
        problems.push(`layout shift: ${JSON.stringify(shift)}`);
    }
    return page.evaluate(() => ({
      firstScreenMs: window.__firstScreenMs,
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      scriptsReadyMs: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd,
      longTasksMs: (window.__longTasks ?? [])
        .filter((task) => task.startTime < window.__firstScreenMs)
        .reduce((sum, task) => sum + task.duration, 0),
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function summary(samples) {
  const first = samples.map((s) => Math.round(s.firstScreenMs));
  return {
    runs: first.length,
    medianMs: median(first),
    minMs: Math.min(...first),
    maxMs: Math.max(...first),
    fcpMedianMs: median(samples.map((s) => s.fcpMs && Math.round(s.fcpMs))),
    // Scripts fetched and run (DOMContentLoaded of deferred scripts), and the long tasks.
    scriptsReadyMedianMs: median(samples.map((s) => Math.round(s.scriptsReadyMs))),
    longTasksMedianMs: median(samples.map((s) => Math.round(s.longTasksMs))),
    samplesMs: first,
  };
}

/** One warm-up of each app, then RUNS alternated cold starts (the order turns every run). */
async function coldStarts(browser, slow, problems) {
  const samples = { ours: [], whole: [], blank: [] };
  const names = Object.keys(samples);
  for (let round = 0; round <= RUNS; round += 1) {
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of order) {
      const sample = await coldStart(
        browser,
        APPS[name],
        slow,
        round === 0 ? problems?.[name] : undefined,
      );
      if (round > 0) samples[name].push(sample);
    }
  }
  const ours = summary(samples.ours);
  const whole = summary(samples.whole);
  const blank = summary(samples.blank);
  const ratio = (app) => Math.round((app.medianMs / blank.medianMs) * 100) / 100;
  return { ours, whole, blank, ratio: ratio(ours), wholeRatio: ratio(whole) };
}

// ---------------------------------------------------------------------------------------------
// Where the start spends its CPU

/**
 * CPU profiles of cold starts of our app at 4x CPU, up to the home menu, with each sample's
 * self time given to the package (or our folder) its code comes from, through the source maps;
 * also the heaviest functions. Milliseconds per start.
 */
async function startProfile(browser) {
  const maps = new Map();
  const mapFor = (url) => {
    const file = url.split('/').pop();
    if (!maps.has(file)) {
      const path = join(MAPS, 'ours', `${file}.map`);
      maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file);
  };
  const byOwner = new Map();
  const byFunction = new Map();
  const add = (table, key, us) => table.set(key, (table.get(key) ?? 0) + us);
  for (let run = 0; run < PROFILE_RUNS; run += 1) {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 414, height: 860 },
    });
    try {
      await context.addInitScript(watchFirstScreen, APPS.ours.ready);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(APPS.ours.url, { waitUntil: 'commit' });
      await step(
        'home not drawn within 60 s',
        page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
          timeout: 60_000,
        }),
      );
      const { profile } = await cdp.send('Profiler.stop');
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const parents = new Map();
      for (const node of profile.nodes)
        for (const child of node.children ?? []) parents.set(child, node.id);
      /** Where a frame's code comes from: its package, or null for the browser's own code. */
      const placeOf = (frame) => {
        const map = frame.url ? mapFor(frame.url) : null;
        if (!map) return null;
        const at = originalPositionFor(map, {
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        });
        if (!at.source) return { owner: '(unmapped)' };
        const where = at.source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src\/)/, '$1');
        return {
          owner: ownerOf(at.source),
          fn: `${where}:${at.line} ${at.name ?? frame.functionName}`,
        };
      };
      profile.samples.forEach((id, index) => {
        const us = profile.timeDeltas[index] ?? 0;
        const frame = nodes.get(id).callFrame;
        const place = placeOf(frame);
        if (!place) {
          // A browser function (layout, DOM, fetch) is charged to the script that called it.
          let caller = parents.get(id);
          let callerPlace = null;
          while (caller !== undefined && !(callerPlace = placeOf(nodes.get(caller).callFrame)))
            caller = parents.get(caller);
          const name = frame.functionName || frame.url.split('/').pop() || 'browser';
          add(byOwner, callerPlace ? `${callerPlace.owner} (${name})` : `(${name})`, us);
          return;
        }
        add(byOwner, place.owner, us);
        if (!place.fn) return;
        const where = place.fn;
        add(byFunction, where, us);
      });
    } finally {
      await context.close();
    }
  }
  const top = (table, count) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, us]) => ({ name, ms: Math.round(us / 100 / PROFILE_RUNS) / 10 }));
  return {
    runs: PROFILE_RUNS,
    cpu: '4x',
    byPackage: top(byOwner, 30),
    functions: top(byFunction, 25),
  };
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

async function lighthouse() {
  const runs = { ours: [], blank: [] };
  for (let round = 0; round < LIGHTHOUSE_RUNS; round += 1) {
    for (const name of round % 2 ? ['ours', 'blank'] : ['blank', 'ours']) {
      runs[name].push(lighthouseOnce(APPS[name].url));
    }
  }
  return { ours: lighthouseMedians(runs.ours), blank: lighthouseMedians(runs.blank) };
}

// ---------------------------------------------------------------------------------------------
// Report

const atMost = (value, goal) => typeof value === 'number' && value <= goal;
const atLeast = (value, goal) => typeof value === 'number' && value >= goal;
const below = (value, goal) => typeof value === 'number' && value < goal;

/** Lighthouse on our other addresses: one group of rows per address. */
function pageRows(pages, { checked, failedRow }) {
  for (const [address, page] of Object.entries(pages?.pages ?? {})) {
    if (failed(page)) {
      failedRow(`${address}: Lighthouse`, page.failed);
      continue;
    }
    for (const [what, key, sign, pass] of [
      ['performance', 'performance', '≥', atLeast],
      ['accessibility', 'accessibility', '=', atLeast],
      ['best practices', 'bestPractices', '≥', atLeast],
      ['blocking time (ms)', 'tbtMs', '≤', atMost],
      ['layout shift', 'cls', '<', below],
    ]) {
      checked(`${address}: ${what}`, page[key], undefined, sign, pages.goals[key], pass);
    }
  }
}

/** Each interaction's median at 1× and 4× CPU. */
function interactionRows(interactions, { checked, failedRow }) {
  for (const [name, measured] of Object.entries(interactions?.interactions ?? {})) {
    const { tap1xMs, tap4xMs } = interactions.goals;
    for (const [rate, key, goal] of [
      ['1×', 'cpu1x', tap1xMs],
      ['4×', 'cpu4x', tap4xMs],
    ]) {
      const what = `Tap, ${name} (ms, ${rate})`;
      if (failed(measured[key])) failedRow(what, measured[key].failed, `≤ ${goal}`);
      else checked(what, measured[key].medianMs, undefined, '≤', goal, atMost);
    }
  }
}

/** The heap's growth over the round trips (used size, then objects), and the timers left. */
function leakRows(leaks, { checked, row }) {
  const { heapGrowthPct, strayTimers } = leaks.goals;
  const trips = `${leaks.trips} round trips`;
  row(`Heap used, ${trips}: growth (%)`, leaks.heapGrowthPct, undefined, '', undefined);
  checked(
    `Heap objects, ${trips}: growth (%)`,
    leaks.growthPct,
    undefined,
    '≤',
    heapGrowthPct,
    atMost,
  );
  checked('Timers left by screens', leaks.strayTimers, undefined, '=', strayTimers, atMost);
}

/** The matches hub on the busy day: its load, its rows, a star and the search's keys. */
function busyDayRows(busy, { checked, failedRow, row }) {
  const { goals } = busy;
  row('Busy day: fixtures of the day', busy.fixtures, undefined, '', undefined);
  for (const rate of ['1x', '4x']) {
    const hub = busy[`cpu${rate}`];
    const shown = rate.replace('x', '×');
    if (failed(hub)) {
      failedRow(`Busy day: hub at ${shown}`, hub.failed);
      continue;
    }
    const goal = rate === '1x' ? goals.readyMs1x : goals.readyMs4x;
    checked(`Busy day: hub drawn (ms, ${shown})`, hub.readyMs.median, undefined, '≤', goal, atMost);
    if (rate !== '1x') continue;
    const rows = Math.max(hub.rowsInDom.max, hub.rowsAfterScroll.max);
    checked('Busy day: hub rows in the page', rows, undefined, '≤', goals.rowsInDom, atMost);
    checked(
      'Busy day: longest task after the answer (ms)',
      hub.longestTaskAfterAnswerMs.max,
      undefined,
      '≤',
      goals.longestTaskMs,
      atMost,
    );
    checked(
      "Busy day: a star's redraw (ms)",
      hub.starRedrawMs.median,
      undefined,
      '≤',
      goals.starRedrawMs,
      atMost,
    );
  }
  const keys = busy.searchKeystroke4x;
  if (failed(keys)) {
    failedRow('Busy day: search keystroke (ms, 4×)', keys.failed, `≤ ${goals.keystrokeMs4x}`);
    return;
  }
  checked(
    `Busy day: search keystroke, median of ${keys.keys} (ms, 4×)`,
    keys.medianMs,
    undefined,
    '≤',
    goals.keystrokeMs4x,
    atMost,
  );
  row('  worst keystroke (ms, 4×)', keys.maxMs, undefined, '', undefined);
  row(
    '  to the results in full, median / worst',
    `${keys.fullMedianMs} / ${keys.fullMaxMs}`,
    '',
    '',
    undefined,
  );
}

/** The phone bundles beside the blank app's: sizes, no goal. */
function nativeRows(native, { row }) {
  for (const platform of ['android', 'ios']) {
    const name = platform === 'ios' ? 'iOS' : 'Android';
    row(
      `${name} bundle, Hermes (MB)`,
      native.ours[platform].MB,
      native.blank[platform].MB,
      '',
      undefined,
    );
    row('  ratio to blank', `${native.ratio[platform]}×`, '1×', '', undefined);
  }
}

function sizeRows({ ours, blank }, { checked, row }) {
  checked(
    'Initial JS, minified (kB)',
    ours.initial.minifiedKB,
    blank.initial.minifiedKB,
    '≤',
    GOALS.initialMinifiedKB,
    atMost,
  );
  checked(
    'Initial JS, gzip (kB)',
    ours.initial.gzipKB,
    blank.initial.gzipKB,
    '≤',
    GOALS.initialGzipKB,
    atMost,
  );
  row(
    'Lazy chunks (count / kB min.)',
    `${ours.lazy.count} / ${ours.lazy.minifiedKB}`,
    `${blank.lazy.count} / ${blank.lazy.minifiedKB}`,
    '',
    undefined,
  );
}

function coldStartRows(coldStart, { row, failedRow }) {
  for (const [what, key, goal] of [
    ['Cold start, loopback (ms, median)', 'loopback', GOALS.coldStartRatio],
    ['Cold start, 4× CPU + 50 ms (ms)', 'cpu4xLatency50', GOALS.coldStartSlowRatio],
  ]) {
    const measured = coldStart[key];
    if (failed(measured)) {
      failedRow(what, measured.failed, `≤ ${goal}× blank`);
      continue;
    }
    row(
      what,
      measured.ours.medianMs,
      measured.blank.medianMs,
      `≤ ${goal}× blank`,
      measured.ratio <= goal,
    );
    row('  ratio to blank', `${measured.ratio}×`, '1×', '', undefined);
    row('  start script whole (ms)', measured.whole.medianMs, '', '', undefined);
    row('  whole: ratio to blank', `${measured.wholeRatio}×`, '', '', undefined);
  }
}

function offlineRows(offline, { checked, row }) {
  const home = offline.returnVisitHome;
  row(
    'Return visit offline, home (ms)',
    home.medianMs,
    home.blankMedianMs,
    `≤ ${OFFLINE_GOALS.returnVisitRatio}× blank`,
    offline.met.returnVisit,
  );
  row('  ratio to blank', `${home.ratio}×`, '1×', '', undefined);
  checked(
    'Offline hub after the tap (ms)',
    offline.hubAfterTap.medianMs,
    undefined,
    '≤',
    OFFLINE_GOALS.hubAfterTapMs,
    atMost,
  );
}

function lighthouseRows(lh, { checked }) {
  // The accessibility goal is full marks, so reaching it is the same as equalling it.
  for (const [what, key, sign, pass] of [
    ['Lighthouse performance', 'performance', '≥', atLeast],
    ['Lighthouse accessibility', 'accessibility', '=', atLeast],
    ['Lighthouse best practices', 'bestPractices', '≥', atLeast],
    ['Largest contentful paint (ms)', 'lcpMs', '≤', atMost],
    ['Total blocking time (ms)', 'tbtMs', '≤', atMost],
    ['Cumulative layout shift', 'cls', '<', below],
  ]) {
    checked(what, lh.ours[key], lh.blank[key], sign, GOALS[key], pass);
  }
}

/**
 * The figures beside their goals, one row each; a part that could not be measured is one row
 * "failed: <why>" (counted as a failed goal).
 */
function table(result) {
  const rows = [];
  const row = (what, ours, blank, goal, pass) =>
    rows.push([
      what,
      String(ours ?? '–'),
      String(blank ?? '–'),
      goal,
      pass === undefined ? '' : pass ? 'PASS' : 'FAIL',
    ]);
  const helpers = {
    row,
    // A row of a measure held against its goal, passed when `pass(ours, goal)` holds.
    checked: (what, ours, blank, sign, goal, pass) =>
      row(what, ours, blank, `${sign} ${goal}`, pass(ours, goal)),
    failedRow: (what, why, goal = '') => row(what, `failed: ${why}`, undefined, goal, false),
  };
  const parts = [
    ['Initial JavaScript', result.initialJavaScript, sizeRows],
    ['Cold start', result.coldStart, coldStartRows],
    ['Return visit offline', result.offline, offlineRows],
    ['Start profile', result.startProfile, () => {}],
    ['Lighthouse, home', result.lighthouse, lighthouseRows],
    ['Lighthouse, other addresses', result.pages, pageRows],
    ['Interactions', result.interactions, interactionRows],
    ['Leaks', result.leaks, leakRows],
    ['Busy day', result.busyDay, busyDayRows],
    ['Native bundles', result.nativeBundles, nativeRows],
  ];
  for (const [what, part, rowsOf] of parts) {
    if (part === undefined) continue;
    if (failed(part)) helpers.failedRow(what, part.failed);
    else rowsOf(part, helpers);
  }
  const head = ['', 'Tipora', 'blank', 'goal', ''];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const lines = [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
  const failures = rows.filter((r) => r[1].startsWith('failed: ')).map((r) => `${r[0]}: ${r[1]}`);
  return { text: lines.join('\n'), failures };
}

// ---------------------------------------------------------------------------------------------

const built = [APPS.ours, APPS.whole, APPS.blank].every((app) =>
  existsSync(join(app.dir, 'index.html')),
);
if (process.env.BENCH_SKIP_BUILD !== '1' || !built) {
  await buildAll();
}
makeBusyDayCopy();

const result = {
  date: new Date().toISOString(),
  machine: {
    cores: cpus().length,
    cpu: cpus()[0]?.model,
    node: process.version,
    // The timings are only as steady as the machine is quiet: load averages over 1 minute.
    loadAverage: { atStart: Math.round(loadavg()[0] * 10) / 10 },
  },
  settings: {
    runs: RUNS,
    lighthouseRuns: LIGHTHOUSE_RUNS,
    kilobyte: 1000,
    gzipLevel: 'zlib default (6)',
  },
  goals: GOALS,
};
result.initialJavaScript = await attempt('initial JavaScript', async () => ({
  ours: bundleSizes('ours'),
  blank: bundleSizes('blank'),
}));
if (WITH_NATIVE) {
  result.nativeBundles = await attempt('native bundles', async () =>
    compareNativeBundles(NATIVE.ours, NATIVE.blank),
  );
}

try {
  await startAll();
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    // Failed requests and console errors or warnings of the first start of each app.
    const problems = { ours: [], blank: [] };
    if (process.env.BENCH_ONLY === 'offline') {
      const blank = [];
      for (let round = 0; round <= RUNS; round += 1) {
        const sample = await coldStart(browser, APPS.blank, false);
        if (round > 0) blank.push(sample);
      }
      const blankMs = summary(blank).medianMs;
      const offline = await benchOffline({ browser, webUrl: APPS.ours.url, runs: RUNS, blankMs });
      console.log(JSON.stringify(offline, null, 2));
      process.exit(0);
    }
    if (process.env.BENCH_ONLY === 'busy') {
      const busy = await benchBusyDay({
        browser,
        webUrl: APPS.busy.url,
        apiUrl: busyApiUrl,
        runs: RUNS,
      });
      console.log(JSON.stringify(busy, null, 2));
      process.exit(0);
    }
    if (process.env.BENCH_ONLY === 'hub') {
      const hub = {
        offline: await benchOffline({ browser, webUrl: APPS.ours.url, runs: RUNS }),
        interactions: await benchInteractions({
          browser,
          webUrl: APPS.ours.url,
          apiUrl,
          runs: INTERACTION_RUNS,
          only: (name) => name.startsWith('hub:'),
        }),
      };
      await browser.close();
      if (LIGHTHOUSE_RUNS > 0) {
        hub.pages = await benchPages({
          webUrl: APPS.ours.url,
          apiUrl,
          runs: LIGHTHOUSE_RUNS,
          only: (name) => name === '/matches',
        });
      }
      hub.loadAverage = Math.round(loadavg()[0] * 10) / 10;
      console.log(JSON.stringify(hub, null, 2));
      process.exit(0);
    }
    result.coldStart = {
      detectedBy: 'in-page requestAnimationFrame check from navigation start',
      loopback: await attempt('cold start on loopback', () => coldStarts(browser, false, problems)),
      cpu4xLatency50: await attempt('cold start at 4× CPU', () => coldStarts(browser, true)),
    };
    result.startProblems = problems;
    result.offline = await attempt('return visit offline', () =>
      benchOffline({
        browser,
        webUrl: APPS.ours.url,
        runs: RUNS,
        blankMs: result.coldStart.loopback.blank?.medianMs,
      }),
    );
    if (PROFILE_RUNS > 0) {
      result.startProfile = await attempt('start profile', () => startProfile(browser));
    }
    // Taps and round trips through our app; each interaction fails apart from the others.
    if (INTERACTION_RUNS > 0) {
      result.interactions = await attempt('interactions', () =>
        benchInteractions({ browser, webUrl: APPS.ours.url, apiUrl, runs: INTERACTION_RUNS }),
      );
    }
    if (LEAK_TRIPS > 0) {
      result.leaks = await attempt('leaks', () =>
        benchLeaks({
          browser,
          webUrl: APPS.ours.url,
          trips: LEAK_TRIPS,
          mapsDir: join(MAPS, 'ours'),
        }),
      );
    }
    // The copy of ours that talks to the busy day's backend.
    result.busyDay = await attempt('busy day', () =>
      benchBusyDay({ browser, webUrl: APPS.busy.url, apiUrl: busyApiUrl, runs: RUNS }),
    );
  } finally {
    await browser.close();
  }
  if (LIGHTHOUSE_RUNS > 0) {
    result.lighthouse = await attempt('Lighthouse on the home pages', () => lighthouse());
    result.pages = await attempt('Lighthouse on our other addresses', () =>
      benchPages({ webUrl: APPS.ours.url, apiUrl, runs: LIGHTHOUSE_RUNS }),
    );
  }
} finally {
  stopServers();
}

result.machine.loadAverage.atEnd = Math.round(loadavg()[0] * 10) / 10;
mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);
const { text, failures } = table(result);
console.log(`\n${text}`);
const busiest = Math.max(result.machine.loadAverage.atStart, result.machine.loadAverage.atEnd);
if (busiest > result.machine.cores * 0.7) {
  console.log(
    `\nThe machine was busy (load ${busiest} on ${result.machine.cores} cores): the timings are noisy.`,
  );
}
console.log(`\nWritten to ${RESULTS}`);
if (failures.length > 0) {
  console.log(`\n${failures.length} part(s) could not be measured:\n${failures.join('\n')}`);
  process.exit(1);
}
process.exit(0);
