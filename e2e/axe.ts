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
 * critical violation. Every screen's browser test calls it in each state it opens. `exclude`
 * leaves out parts of the page (CSS selectors) that another screen's test answers for.
 */
export async function expectNoSeriousViolations(
  page: Page,
  state = 'the page',
  { exclude = [] }: { exclude?: string[] } = {},
): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  expect(describe(blocking), `accessibility of ${state}`).toEqual([]);
}
