import { test as base, expect as baseExpect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { auditPage, describe } from './a11y';
import type { Finding } from './a11y';

/**
 * What a screen state is, for the audit: its address, title, dialogs, headings, live texts,
 * spinners and the number of controls shown. A state with the same description as the one
 * audited last is not audited again.
 */
function stateSignature(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].filter((node) => node.getClientRects().length > 0);
    const texts = (prefix: string, selector: string) =>
      shown(selector).map((node) => prefix + (node.getAttribute('aria-label') ?? node.textContent));
    return [
      location.pathname + location.search,
      document.title,
      ...texts('dialog:', '[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
      ...texts('heading:', 'h1, h2, h3, h4, h5, h6, [role="heading"]'),
      ...texts('live:', '[role="alert"], [role="status"], [aria-live]'),
      `busy:${shown('[role="progressbar"]').length}`,
      `controls:${shown('a, button, input, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]').length}`,
    ].join('\n');
  });
}

/**
 * Audits the screen states a test goes through: each time one of its checks passes on a state
 * not audited yet, and once more at its end. Findings are kept and fail the test at its end, so
 * that a check retried (`toPass`) cannot hide one.
 */
class ScreenAuditor {
  readonly failures = new Map<string, Finding>();
  private audited: string | undefined;
  private running = false;

  constructor(
    private readonly page: Page,
    private readonly origin: string | undefined,
  ) {}

  /** Audits the page when it shows the app in a state other than the one audited last. */
  async checkpoint(): Promise<void> {
    if (this.running || this.page.isClosed()) return;
    if (this.origin && !this.page.url().startsWith(this.origin)) return;
    this.running = true;
    try {
      // The app may move on by itself while it is audited (the splash hands over to home):
      // the state is then described and audited again.
      for (let attempt = 0; attempt < 3; attempt++) {
        try {
          const signature = await stateSignature(this.page);
          if (signature === this.audited) return;
          const findings = await auditPage(this.page);
          if ((await stateSignature(this.page)) !== signature) continue;
          this.audited = signature;
          for (const finding of findings) {
            this.failures.set(`${finding.address} ${finding.rule}`, finding);
          }
          return;
        } catch (error) {
          if (this.page.isClosed()) return;
          if (attempt === 2) throw error;
        }
      }
    } finally {
      this.running = false;
    }
  }
}

const auditors = new WeakMap<Page, ScreenAuditor>();

/** The page that a checked value belongs to: a page itself, or a locator's page. */
function pageOf(actual: unknown): Page | undefined {
  if (typeof actual !== 'object' || actual === null) return undefined;
  const candidate = actual as Partial<Locator & Page>;
  if (typeof candidate.mainFrame === 'function') return actual as Page;
  if (typeof candidate.page === 'function' && typeof candidate.locator === 'function') {
    return (actual as Locator).page();
  }
  return undefined;
}

/** The matchers of one check, each followed, once it passes, by the page's audit. */
function auditingMatchers<M extends object>(matchers: M, auditor: ScreenAuditor): M {
  return new Proxy(matchers, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (property === 'not' || property === 'resolves' || property === 'rejects') {
        return auditingMatchers(value as object, auditor);
      }
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result = (value as (...passed: unknown[]) => unknown).apply(target, args);
        if (result instanceof Promise) return result.then(() => auditor.checkpoint());
        return result;
      };
    },
  });
}

/**
 * The browser tests' `expect`: Playwright's, whose checks on a page or a locator audit the
 * screen state they have just seen (once per state, see ScreenAuditor).
 */
export const expect = new Proxy(baseExpect, {
  apply(target, thisArg, args: Parameters<typeof baseExpect>) {
    const matchers = Reflect.apply(target, thisArg, args);
    const page = pageOf(args[0]);
    const auditor = page && auditors.get(page);
    return auditor ? auditingMatchers(matchers, auditor) : matchers;
  },
}) as typeof baseExpect;

/**
 * The browser tests' `test`: Playwright's, with a page that fails its test when the app raises
 * an uncaught error or leaves a promise rejection unhandled (Chromium reports both as page
 * errors), and when axe-core finds a serious or critical fault on a screen state the test
 * reached (see a11y.ts). `a11yAudit: false` turns the audit off for a test that shows no screen
 * of the app.
 */
export const test = base.extend<{ a11yAudit: boolean }>({
  a11yAudit: [true, { option: true }],
  page: async ({ page, a11yAudit, baseURL }, provide, testInfo) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) =>
      uncaught.push(error.stack ?? `${error.name}: ${error.message}`),
    );
    const auditor = new ScreenAuditor(page, baseURL);
    if (a11yAudit) auditors.set(page, auditor);
    await provide(page);
    auditors.delete(page);
    expect(uncaught, 'uncaught errors on the page').toEqual([]);
    if (!a11yAudit || testInfo.status !== testInfo.expectedStatus) return;
    await auditor.checkpoint();
    expect(
      [...auditor.failures.values()].map(describe),
      'accessibility findings on the screens reached',
    ).toEqual([]);
  },
});
