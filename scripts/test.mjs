// The whole check, as CI runs it: typecheck, lint and Jest side by side, then the three exports
// side by side, then the browser tests against the web export. Jest does not share the machine
// with the exports, whose bundling would starve its screen tests on a cold cache. Ends with one
// "N passed, N failed" line; a browser test that passed only on a retry counts as failed.
// A step's output is printed when it fails; VERBOSE=1 prints every step's.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const checks = [
  ['typecheck', 'npm run typecheck'],
  ['lint', 'npm run lint'],
  ['jest', 'npx jest --ci --silent --json --outputFile=reports/jest.json'],
];
const exports = [
  ['export web', 'npm run export:web'],
  ['export web (browser tests)', 'npm run export:web:e2e'],
  ['export android+ios', 'npm run export:native'],
];

function run(name, command) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, { shell: true, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s`);
      if (code !== 0 || process.env.VERBOSE) console.log(output.trimEnd());
      resolve(code === 0);
    });
  });
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

/** The titles of the browser tests whose last run passed after a failed one. */
function flakyTests(report) {
  const titles = [];
  const visit = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') titles.push([...path, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) visit(suite, [suite.title]);
  return titles;
}

// Counts of an earlier run must not be read as this one's.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

const runAll = async (steps) =>
  (await Promise.all(steps.map(([name, command]) => run(name, command)))).every(Boolean);
let ok = await runAll(checks);
ok = (await runAll(exports)) && ok;
if (ok) {
  ok = await run('browser tests', 'node scripts/e2e.mjs');
} else {
  console.log('\nBrowser tests skipped: an earlier step failed.');
}

const jest = counts('reports/jest.json', (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));
// A browser test that passed only on its retry is counted as failed, as it fails the run.
const e2e = counts('reports/e2e.json', (r) => ({
  passed: r.stats.expected,
  failed: r.stats.unexpected + r.stats.flaky,
  flaky: flakyTests(r),
}));
for (const title of e2e.flaky ?? []) console.log(`Flaky (passed only on a retry): ${title}`);
console.log(
  `\nJest: ${jest.passed} passed, ${jest.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed} failed`);
process.exit(ok ? 0 : 1);
