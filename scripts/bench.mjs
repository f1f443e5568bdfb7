// Benchmarks, written as JSON to bench/results/bench.json:
// - the web app's cold start (fresh browser context, empty storage) to its first drawn home
//   screen in Chromium against the local backend, median of RUNS runs;
// - the size of the web bundle, raw and gzipped.
// Usage: npm run bench   (RUNS=15 to change the count; builds the web export when it is missing)
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium.mjs';
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = Number(process.env.RUNS ?? 12);
const DIST = 'dist/web-e2e';
const API = 'http://localhost:3100';
const APP = 'http://localhost:8100';
// The home screen counts as drawn when its balance and its menu are visible.
const READY = process.env.BENCH_READY ?? '[data-testid="home-balance"] >> visible=true';
const READY_MENU = process.env.BENCH_READY_MENU ?? '[data-testid="home-menu"] >> visible=true';

if (!existsSync(join(DIST, 'index.html'))) {
  execSync('npm run export:web:e2e', { stdio: 'inherit' });
}

function start(command, env) {
  return spawn(command, {
    shell: true,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
}

async function waitFor(url) {
  for (let i = 0; i < 120; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

/** Bytes of the bundle loaded at start (index-*.js) and of the chunks loaded on demand. */
function bundleSize() {
  const dir = join(DIST, '_expo/static/js/web');
  const size = { initial: { rawBytes: 0, gzipBytes: 0 }, onDemand: { rawBytes: 0, gzipBytes: 0 } };
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const part = name.startsWith('index-') ? size.initial : size.onDemand;
    part.rawBytes += statSync(join(dir, name)).size;
    part.gzipBytes += gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
  }
  return size;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const servers = [
  start('npx tsx server/main.ts', { PORT: '3100', PUBLIC_URL: API, APP_WEB_URL: APP }),
  start(`node scripts/serve-web.mjs ${DIST} 8100`, {}),
];
const stop = () =>
  servers.forEach((child) => {
    try {
      process.kill(-child.pid);
    } catch {
      /* gone */
    }
  });
process.on('exit', stop);

try {
  await waitFor(`${API}/version`);
  await waitFor(APP);
  const browser = await chromium.launch(chromiumLaunchOptions);
  const samples = [];
  // One warm-up run fills the OS file cache and the backend's JIT; it is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    await page.goto(APP);
    await page.waitForSelector(READY, { timeout: 60_000 });
    await page.waitForSelector(READY_MENU, { timeout: 60_000 });
    const ms = await page.evaluate(() => performance.now());
    if (run > 0) samples.push(Math.round(ms));
    await context.close();
  }
  await browser.close();
  const result = {
    date: new Date().toISOString(),
    machine: { cores: (await import('node:os')).cpus().length },
    coldStartToHomeMs: {
      runs: samples.length,
      median: median(samples),
      min: Math.min(...samples),
      max: Math.max(...samples),
      samples,
    },
    webBundle: bundleSize(),
  };
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/bench.json', `${JSON.stringify(result, null, 2)}\n`);
  console.log(JSON.stringify(result, null, 2));
} finally {
  stop();
}
process.exit(0);
