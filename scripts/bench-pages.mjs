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
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { lighthouseMedians, lighthouseOnce } from './bench-lighthouse.mjs';
import { firstLine } from './bench-steps.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';

export const GOALS = {
  performance: 95,
  accessibility: 100,
  bestPractices: 100,
  tbtMs: 100,
  cls: 0.05,
};

export const DEMO = { email: 'demo@tipora.app', password: 'tipora-demo' };

// ---------------------------------------------------------------------------------------------
// The backend's records the addresses need

/**
 * A request to the backend from here. Asked once more when the connection fails before any
 * answer: a kept-alive connection that the backend closed while idle fails the next request
 * sent on it, which says nothing of the backend.
 */
export async function backendFetch(url, init) {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error?.cause?.code !== 'UND_ERR_SOCKET') throw error;
    return fetch(url, init);
  }
}

/** A device token of a new installation, for reading the backend as the app does. */
export async function deviceToken(apiUrl, deviceId = `bench-${process.pid}-${Date.now()}`) {
  const response = await backendFetch(`${apiUrl}/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ devices: [{ id: deviceId, os: 'web' }] }),
  });
  if (!response.ok) throw new Error(`POST ${apiUrl}/user answered ${response.status}`);
  return (await response.json()).token.id;
}

async function getJson(apiUrl, path, token) {
  const response = await backendFetch(`${apiUrl}${path}`, {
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

/**
 * The addresses measured here, each with how it is opened; the fixture's address waits for the
 * backend's finished fixture, whose search may fail without keeping the others from a run.
 */
export function pageAddresses(webUrl, apiUrl) {
  return [
    { name: '/matches', url: async () => `${webUrl}/matches` },
    {
      name: '/matches/fixture/{id}',
      url: async () => `${webUrl}/matches/fixture/${await findFixture(apiUrl, 'finished')}`,
    },
    { name: '/tipsters', url: async () => `${webUrl}/tipsters` },
    { name: '/grids (signed in)', url: async () => `${webUrl}/grids`, signedIn: true },
  ];
}

/**
 * `only`: the addresses whose name holds that text, or those it accepts (all by default). An
 * address whose runs fail is kept as `{ failed: why }` and the others are still measured.
 */
export async function benchPages({ webUrl, apiUrl, runs = 3, only = '' }) {
  const picked = typeof only === 'function' ? only : (name) => name.includes(only);
  const addresses = pageAddresses(webUrl, apiUrl).filter((a) => picked(a.name));
  const result = { runs, goals: GOALS, pages: {} };
  for (const address of addresses) {
    try {
      const url = await address.url();
      const list = [];
      for (let run = 0; run < runs; run += 1) {
        list.push(
          address.signedIn ? await signedInOnce(url, { webUrl, apiUrl }) : lighthouseOnce(url),
        );
      }
      const summary = { url, ...lighthouseMedians(list) };
      summary.met = pageMeetsGoals(summary);
      result.pages[address.name] = summary;
    } catch (error) {
      console.error(`Lighthouse on ${address.name} failed:`, error);
      result.pages[address.name] = { failed: firstLine(error) };
    }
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
