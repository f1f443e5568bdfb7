import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium.mjs';

/**
 * Browser tests: the web export (built by `npm run export:web:e2e`) served on 8100 against a
 * local backend on 3100 with its test endpoints on. Debian's Chromium drives them.
 */
const ci = !!process.env.CI;
export const API_URL = 'http://localhost:3100';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: ci ? 4 : 6,
  retries: ci ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: 'http://localhost:8100',
    locale: 'en-US',
    viewport: { width: 414, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunchOptions,
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${API_URL}/version`,
      env: {
        PORT: '3100',
        TEST_ADMIN: '1',
        PUBLIC_URL: API_URL,
        APP_WEB_URL: 'http://localhost:8100',
      },
      reuseExistingServer: !ci,
      stdout: 'ignore',
    },
    {
      command: 'node scripts/serve-web.mjs dist/web-e2e 8100',
      url: 'http://localhost:8100',
      reuseExistingServer: !ci,
    },
  ],
});
