import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Findings that fail a screen whatever impact axe gives them. */
const ALWAYS_FAILING = ['landmark-one-main', 'landmark-no-duplicate-main', 'document-title'];

/**
 * Audits the page as it stands with axe-core and fails on every serious or critical finding, on
 * a page without a main landmark, and on a control whose accessible name does not begin with its
 * visible text (voice control users name a control by what they see). Call it once the screen
 * has drawn its content.
 */
export async function expectNoSeriousA11yIssues(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    // Off by default in axe; it is the rule that catches a name hiding the visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        ALWAYS_FAILING.includes(violation.id),
    )
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
          .slice(0, 5)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([]);
  // The screen on top holds the one main region; screens below it in the stack are hidden.
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await namesNotStartingWithText(page), `names that hide the visible text`).toEqual([]);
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
