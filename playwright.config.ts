import { existsSync, readFileSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium.mjs';
import { apiPort, apiUrl, stampFile, webPort, webUrl } from './scripts/e2e-settings.mjs';

/**
 * Browser tests: the web export (built by `npm run export:web:e2e`) served on 8100 against a
 * local backend on 3100 with its test endpoints on (E2E_WEB_PORT and E2E_API_PORT move them).
 * Debian's Chromium drives them. Both servers are started for the run; a port already in use is
 * an error, never a server of another build silently tested.
 */
const ci = !!process.env.CI;

const built = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : undefined;
if (built !== apiUrl) {
  throw new Error(
    built
      ? `dist/web-e2e was built for ${built}, not ${apiUrl}: run "npm run export:web:e2e" first (or "npm run e2e", which builds it).`
      : 'No web export for the browser tests: run "npm run export:web:e2e" first (or "npm run e2e", which builds it).',
  );
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: ci ? 4 : 6,
  // On CI a failed test runs once more, for its trace and to tell a flaky test from a broken one;
  // a test that passes only on that retry still fails the run.
  retries: ci ? 1 : 0,
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: webUrl,
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
    trace: 'retain-on-failure',
    // The export registers a service worker, which would answer the page's requests before a
    // test's routes see them; the tests of the installed app allow it.
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions,
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${apiUrl}/version`,
      env: {
        PORT: String(apiPort),
        TEST_ADMIN: '1',
        // Browser tests sign in far more often than a person would.
        RATE_LIMITS: 'off',
        PUBLIC_URL: apiUrl,
        APP_WEB_URL: webUrl,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-web.mjs dist/web-e2e ${webPort}`,
      url: webUrl,
      reuseExistingServer: false,
    },
  ],
});
