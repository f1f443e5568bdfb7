import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Findings that fail a screen whatever impact axe gives them: `region` (content outside the
 * landmarks) is only "moderate" to axe, yet it is what lets a screen-reader user jump between
 * the header, the screen and the tab bar.
 */
const ALWAYS_FAILING = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'document-title',
  'region',
];

/** One rule broken on one screen state, with the first elements it names. */
export type Finding = {
  address: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
};

/** Whether a finding counts for the audit: serious, critical, or one of the always-failing. */
function failing(violation: { id: string; impact?: string | null }): boolean {
  return (
    violation.impact === 'serious' ||
    violation.impact === 'critical' ||
    ALWAYS_FAILING.includes(violation.id)
  );
}

/** The address of the page: path and query, without the origin. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Audits the page as it stands with axe-core (its default rules, and the one that catches a
 * name hiding the visible text) and returns what fails it: serious and critical findings and
 * the always-failing rules, then a page without its one main region, then controls whose name
 * does not begin with their visible text (voice control users name a control by what they see).
 */
export async function auditPage(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    // Off by default in axe (it is marked experimental); it is what voice control users need.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const address = addressOf(page);
  const findings: Finding[] = results.violations.filter(failing).map((violation) => ({
    address,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
  const mains = await page.getByRole('main').count();
  if (mains !== 1) {
    findings.push({
      address,
      rule: 'one-main-region',
      impact: 'serious',
      help: `The screen on top holds the one main region (found ${mains})`,
      nodes: [],
    });
  }
  for (const mismatch of await namesNotStartingWithText(page)) {
    findings.push({
      address,
      rule: 'name-starts-with-text',
      impact: 'serious',
      help: 'A control labelled apart from its content names it by its visible text first',
      nodes: [mismatch],
    });
  }
  return findings;
}

/** A finding in one line, for a failure message. */
export function describe(finding: Finding): string {
  return `${finding.address}: ${finding.rule} (${finding.impact}): ${finding.help} — ${finding.nodes.join(', ')}`;
}

/**
 * Audits the page now and fails on what `auditPage` finds. The browser tests' page is audited
 * on its own at every state a test checks (see fixtures.ts); call this where a test wants the
 * audit at a point of its own, such as a state it does not check otherwise.
 */
export async function expectNoSeriousA11yIssues(page: Page): Promise<void> {
  const findings = await auditPage(page);
  expect(findings.map(describe), `accessibility findings on ${page.url()}`).toEqual([]);
}

/**
 * Controls labelled apart from their content (aria-label) whose label does not start with the
 * text they show, compared without case and with white space collapsed.
 */
function namesNotStartingWithText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase();
    const controls = document.querySelectorAll<HTMLElement>(
      'button[aria-label], a[aria-label], [role="button"][aria-label], [role="link"][aria-label], [role="tab"][aria-label], [role="checkbox"][aria-label], [role="switch"][aria-label], [role="radio"][aria-label], [role="menuitem"][aria-label]',
    );
    const found: string[] = [];
    controls.forEach((control) => {
      if (control.getClientRects().length === 0) return;
      const visible = normal(control.innerText ?? '');
      const name = normal(control.getAttribute('aria-label') ?? '');
      if (visible && !name.startsWith(visible)) {
        found.push(`"${control.getAttribute('aria-label')}" shows "${visible}"`);
      }
    });
    return found;
  });
}
