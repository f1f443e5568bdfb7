// Lighthouse (mobile preset, first visit) on the app's addresses beyond home: the matches hub, a
// finished fixture with its lineups and statistics, the tipsters' directory, and the grids of a
// signed-in player. Median of `runs` per address, with the failing audits of the median run.
//
//   import { benchPages } from './bench-pages.mjs';
//   const result = await benchPages({ webUrl, apiUrl, runs: 3 });
//
// A first visit is what Lighthouse measures by default: a new profile, its storage reset. The
// grids need a signed-in player: the demo account signs in through the backend (as the browser
// tests' loginAsDemo does) in a browser that Lighthouse then drives with its storage kept, after
// everything but the session's stored keys (caches, workers, databases) has been cleared.
//
// Run alone: [ONLY=grids] node scripts/bench-pages.mjs [webUrl] [apiUrl] (servers up).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium.mjs';

export const GOALS = {
  performance: 95,
  accessibility: 100,
  bestPractices: 100,
  tbtMs: 100,
  cls: 0.05,
};

export const DEMO = { email: 'demo@tipora.app', password: 'tipora-demo' };

const LIGHTHOUSE_CLI = resolve('node_modules/lighthouse/cli/index.js');

const median = (values) => {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------------------------------------
// The backend's records the addresses need

/** A device token of a new installation, for reading the backend as the app does. */
export async function deviceToken(apiUrl, deviceId = `bench-${process.pid}-${Date.now()}`) {
  const response = await fetch(`${apiUrl}/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ devices: [{ id: deviceId, os: 'web' }] }),
  });
  if (!response.ok) throw new Error(`POST /user answered ${response.status}`);
  return (await response.json()).token.id;
}

async function getJson(apiUrl, path, token) {
  const response = await fetch(`${apiUrl}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return response.json();
}

const LIVE = new Set(['1H', 'HT', '2H', 'ET', 'BT', 'P']);

/**
 * A fixture of the last day: `finished` with both lineups and statistics of both sides, or
 * `live` (in play, far enough from its end to stay live through the run).
 */
export async function findFixture(apiUrl, kind) {
  const token = await deviceToken(apiUrl);
  const now = Math.floor(Date.now() / 1000);
  const { fixtures } = await getJson(
    apiUrl,
    `/football/fixture?from=${now - 86_400}&to=${now}`,
    token,
  );
  const candidates = fixtures
    .filter((f) =>
      kind === 'live' ? LIVE.has(f.fixture.status.short) : f.fixture.status.short === 'FT',
    )
    .sort((a, b) => (a.fixture.status.elapsed ?? 0) - (b.fixture.status.elapsed ?? 0));
  for (const fixture of candidates) {
    const id = fixture.fixture.id;
    if (kind === 'live') return id;
    const [{ lineups }, { statistics }] = await Promise.all([
      getJson(apiUrl, `/football/fixture/${id}/lineup`, token),
      getJson(apiUrl, `/football/fixture/${id}/statistic`, token),
    ]);
    if (lineups?.length === 2 && statistics?.length === 2) return id;
  }
  throw new Error(`No ${kind} fixture in the backend's last day`);
}

/**
 * Signs the page's device in as the demo account through the backend, as the login screen
 * does, then reloads the app so that it starts with the account.
 */
export async function signInDemo(page, webUrl, apiUrl) {
  await page.goto(`${webUrl}/`);
  await page.waitForFunction(
    () => !!localStorage.getItem('token') && !!localStorage.getItem('deviceId'),
    null,
    { timeout: 60_000 },
  );
  const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'));
  const response = await page.request.post(`${apiUrl}/user/login`, {
    data: { ...DEMO, deviceId },
  });
  if (!response.ok()) throw new Error(`Demo sign-in failed: ${response.status()}`);
  const token = await response.json();
  await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
  await page.reload();
  // The account's user record is stored once the app has started with the account's token.
  await page.waitForFunction(
    () => {
      try {
        return !!JSON.parse(localStorage.getItem('user') ?? 'null')?.email;
      } catch {
        return false;
      }
    },
    null,
    { timeout: 60_000 },
  );
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

function chromeFlags() {
  const flags = ['--headless=new', ...chromiumLaunchOptions.args];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags.join(' ');
}

/** A failing audit of a scored category, with the elements it names. */
function failingAudits(report, category) {
  return report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => report.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => ({
      id: audit.id,
      title: audit.title,
      score: audit.score,
      items: (audit.details?.items ?? []).slice(0, 6).map((item) => {
        const node = item.node ?? item;
        return {
          selector: node.selector,
          snippet: node.snippet,
          label: node.nodeLabel,
          url: item.url ?? item.source?.url,
          description: item.description,
        };
      }),
    }));
}

/** Performance audits that cost time, the most first: what to look at when a score drops. */
function opportunities(report) {
  return Object.values(report.audits)
    .filter((audit) => audit.details?.type === 'opportunity' && (audit.numericValue ?? 0) > 0)
    .sort((a, b) => b.numericValue - a.numericValue)
    .slice(0, 4)
    .map((audit) => ({ id: audit.id, savingsMs: Math.round(audit.numericValue) }));
}

/**
 * One Lighthouse run of the CLI, in a browser of its own: a first visit, or with `profile` a
 * browser on that profile folder with its storage kept.
 */
function lighthouseOnce(url, { profile } = {}) {
  const outFile = join(tmpdir(), `bench-pages-${process.pid}.json`);
  const args = [
    LIGHTHOUSE_CLI,
    url,
    '--quiet',
    '--output=json',
    `--output-path=${outFile}`,
    '--only-categories=performance,accessibility,best-practices',
    '--form-factor=mobile',
  ];
  if (profile) {
    // The launcher names a profile of its own first; the last one named is the one used.
    args.push(
      `--chrome-flags=${chromeFlags()} --user-data-dir=${profile}`,
      '--disable-storage-reset',
    );
  } else {
    args.push(`--chrome-flags=${chromeFlags()}`);
  }
  const result = spawnSync(process.execPath, args, {
    env: { ...process.env, CHROME_PATH: chromiumLaunchOptions.executablePath },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  rmSync(outFile, { force: true });
  if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
  const score = (id) => Math.round(report.categories[id].score * 100);
  const value = (id) => report.audits[id].numericValue;
  return {
    finalUrl: report.finalDisplayedUrl,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: Math.round(value('first-contentful-paint')),
    lcpMs: Math.round(value('largest-contentful-paint')),
    tbtMs: Math.round(value('total-blocking-time')),
    cls: Math.round(value('cumulative-layout-shift') * 1000) / 1000,
    opportunities: opportunities(report),
    failing: {
      performance: failingAudits(report, 'performance')
        .filter((audit) => audit.score < 0.9)
        .map(({ id, title, score }) => ({ id, title, score })),
      accessibility: failingAudits(report, 'accessibility'),
      bestPractices: failingAudits(report, 'best-practices'),
    },
  };
}

/**
 * A run on an address that needs the demo account: signs in on a new browser profile, clears
 * all it keeps but the app's stored keys (so the caches and workers are those of a first
 * visit), then runs Lighthouse on that profile.
 */
async function signedInOnce(url, { webUrl, apiUrl }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-pages-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      ...chromiumLaunchOptions,
      headless: true,
    });
    try {
      const page = await context.newPage();
      await signInDemo(page, webUrl, apiUrl);
      await page.goto('about:blank');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(webUrl).origin,
        storageTypes: 'cache_storage,service_workers,indexeddb,file_systems,websql,shader_cache',
      });
    } finally {
      // Closing writes the stored keys to the profile.
      await context.close();
    }
    return lighthouseOnce(url, { profile });
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

function medians(list) {
  const keys = ['performance', 'accessibility', 'bestPractices', 'fcpMs', 'lcpMs', 'tbtMs', 'cls'];
  const out = Object.fromEntries(keys.map((key) => [key, median(list.map((r) => r[key]))]));
  const byScore = [...list].sort((a, b) => a.performance - b.performance);
  const middle = byScore[Math.floor(byScore.length / 2)];
  out.finalUrl = middle.finalUrl;
  out.failing = middle.failing;
  out.opportunities = middle.opportunities;
  out.runs = list.map(({ performance, tbtMs, cls, lcpMs }) => ({ performance, tbtMs, cls, lcpMs }));
  return out;
}

/** Whether one address's medians meet every goal. */
export function pageMeetsGoals(page) {
  return {
    performance: page.performance >= GOALS.performance,
    accessibility: page.accessibility >= GOALS.accessibility,
    bestPractices: page.bestPractices >= GOALS.bestPractices,
    tbtMs: page.tbtMs <= GOALS.tbtMs,
    cls: page.cls < GOALS.cls,
  };
}

/** The addresses measured here, each with how it is opened. */
export async function pageAddresses(webUrl, apiUrl) {
  const fixtureId = await findFixture(apiUrl, 'finished');
  return [
    { name: '/matches', url: `${webUrl}/matches` },
    { name: '/matches/fixture/{id}', url: `${webUrl}/matches/fixture/${fixtureId}`, fixtureId },
    { name: '/tipsters', url: `${webUrl}/tipsters` },
    { name: '/grids (signed in)', url: `${webUrl}/grids`, signedIn: true },
  ];
}

/** `only`: the addresses whose name holds that text, or those it accepts (all by default). */
export async function benchPages({ webUrl, apiUrl, runs = 3, only = '' }) {
  const picked = typeof only === 'function' ? only : (name) => name.includes(only);
  const addresses = (await pageAddresses(webUrl, apiUrl)).filter((a) => picked(a.name));
  const result = { runs, goals: GOALS, pages: {} };
  for (const address of addresses) {
    const list = [];
    for (let run = 0; run < runs; run += 1) {
      list.push(
        address.signedIn
          ? await signedInOnce(address.url, { webUrl, apiUrl })
          : lighthouseOnce(address.url),
      );
    }
    const summary = medians(list);
    if (address.fixtureId) summary.fixtureId = address.fixtureId;
    summary.met = pageMeetsGoals(summary);
    result.pages[address.name] = summary;
  }
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const webUrl = process.argv[2] ?? 'http://localhost:8117';
  const apiUrl = process.argv[3] ?? 'http://localhost:3117';
  const result = await benchPages({
    webUrl,
    apiUrl,
    runs: Number(process.env.RUNS ?? 1),
    only: process.env.ONLY ?? '',
  });
  console.log(JSON.stringify(result, null, 2));
}
