import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.1 A and AA rules a screen is held to. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const BLOCKING = new Set(['serious', 'critical']);

/** One line per failing rule and element, readable in a test report. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`,
    ),
  );
}

/**
 * Runs axe-core over what the page shows now (WCAG 2.1 A and AA) and fails on any serious or
 * critical violation. Every screen's browser test calls it in each state it opens; `include`
 * (a CSS selector) limits it to one part, such as a modal, which on a phone is the only thing
 * a reader can reach while it shows.
 */
export async function expectNoSeriousViolations(
  page: Page,
  state = 'the page',
  include?: string,
): Promise<void> {
  // The preview's modal takes its dialog role only once its slide-in ends; until then it is a
  // plain element that says it is modal. A member's reader meets the settled sheet, so wait.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  expect(describe(blocking), `accessibility of ${state}`).toEqual([]);
}
