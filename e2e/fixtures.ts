import { test as base, expect } from '@playwright/test';

/**
 * The browser tests' `test`: the same as Playwright's, with a page that fails its test when the
 * app raises an uncaught error or leaves a promise rejection unhandled.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) =>
      uncaught.push(error.stack ?? `${error.name}: ${error.message}`),
    );
    await use(page);
    expect(uncaught, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };
