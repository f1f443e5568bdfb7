// One Lighthouse run (mobile preset, the performance, accessibility and best-practices
// categories) through its command line, in a Chromium of its own, for the benchmarks: the
// scores, the timings, what the scripts cost, the audits that fail and the elements they name.
//
//   import { lighthouseOnce, lighthouseMedians } from './bench-lighthouse.mjs';
//   const run = lighthouseOnce(url);                      // a first visit
//   const run = lighthouseOnce(url, { profile: dir });    // that browser profile, storage kept
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumLaunchOptions } from './chromium.mjs';

const LIGHTHOUSE_CLI = resolve('node_modules/lighthouse/cli/index.js');

/** Kilobytes of 1000 bytes. */
const kb = (bytes) => Math.round(bytes / 100) / 10;

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
      items: (audit.details?.items ?? []).slice(0, 10).map((item) => {
        const node = item.node ?? item;
        return {
          selector: node.selector,
          snippet: node.snippet,
          label: node.nodeLabel,
          explanation: node.explanation,
          url: item.url ?? item.source?.url ?? item.sourceLocation?.url,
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
 * One run: a first visit (Lighthouse resets the storage), or with `profile` a browser on that
 * profile folder with its storage kept. Throws when Lighthouse fails or reports a runtime error,
 * whose scores would mean nothing.
 */
export function lighthouseOnce(url, { profile } = {}) {
  const outFile = join(tmpdir(), `bench-lighthouse-${process.pid}.json`);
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
    // A Lighthouse run takes well under a minute; one that hangs is stopped.
    timeout: 180_000,
  });
  if (result.error) throw new Error(`Lighthouse on ${url}: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`Lighthouse on ${url} exited with ${result.status}`);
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
    diagnostics: {
      scriptingByUrl: (report.audits['bootup-time'].details?.items ?? []).map((item) => ({
        url: item.url,
        scriptingMs: Math.round(item.scripting),
        parseCompileMs: Math.round(item.scriptParseCompile),
      })),
      unusedJavaScriptKB: kb(
        (report.audits['unused-javascript'].details?.items ?? []).reduce(
          (sum, item) => sum + item.wastedBytes,
          0,
        ),
      ),
      longTasks: (report.audits['long-tasks'].details?.items ?? []).length,
      heaviest: (report.audits['total-byte-weight'].details?.items ?? [])
        .slice(0, 6)
        .map((item) => ({ url: item.url, KB: kb(item.totalBytes) })),
    },
    failing: {
      performance: failingAudits(report, 'performance')
        .filter((audit) => audit.score < 0.9)
        .map(({ id, title, score: audited }) => ({ id, title, score: audited })),
      accessibility: failingAudits(report, 'accessibility'),
      bestPractices: failingAudits(report, 'best-practices'),
    },
  };
}

/**
 * The medians of several runs of one address, with the details (failing audits, diagnostics,
 * opportunities) of the run whose performance score is the median, and each run's figures.
 */
export function lighthouseMedians(list) {
  const keys = ['performance', 'accessibility', 'bestPractices', 'fcpMs', 'lcpMs', 'tbtMs', 'cls'];
  const out = Object.fromEntries(keys.map((key) => [key, median(list.map((r) => r[key]))]));
  const byScore = [...list].sort((a, b) => a.performance - b.performance);
  const middle = byScore[Math.floor(byScore.length / 2)];
  out.finalUrl = middle.finalUrl;
  out.failing = middle.failing;
  out.diagnostics = middle.diagnostics;
  out.opportunities = middle.opportunities;
  out.runs = list.map(
    ({ performance, accessibility, bestPractices, fcpMs, lcpMs, tbtMs, cls }) => ({
      performance,
      accessibility,
      bestPractices,
      fcpMs,
      lcpMs,
      tbtMs,
      cls,
    }),
  );
  return out;
}
