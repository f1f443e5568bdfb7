import { test as base, expect } from '@playwright/test';

/**
 * The browser tests' `test`: the same as Playwright's, with a page that fails its test when the
 * app raises an uncaught error or leaves a promise rejection unhandled (Chromium reports both as
 * page errors).
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) =>
      uncaught.push(error.stack ?? `${error.name}: ${error.message}`),
    );
    await provide(page);
    expect(uncaught, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };
