import type { AccessUsage } from '../../../../data/passes';
import { AccessTypeSnakeCase } from '../../../../data/passes';

/** What the pass home's access summary counts over the destinations of the shown passes. */
export interface AccessSummaryCounts {
  unlimitedCount: number;
  limitedCount: number;
  /** The most days any limited destination allows. */
  upToDays: number;
  /** No limited destination has a per-resort allowance: its days are one total. */
  onlyHasInTotalAccessType: boolean;
}

export const NO_ACCESS_COUNTS: AccessSummaryCounts = {
  unlimitedCount: 0,
  limitedCount: 0,
  upToDays: 0,
  onlyHasInTotalAccessType: true,
};

const daysOf = (record: AccessUsage) =>
  typeof record.days === 'number' && Number.isFinite(record.days) ? record.days : 0;

/**
 * Counts the destinations of a usage map (resort code to its access records): those where any
 * record is unlimited, and the others with the largest allowance among them. The outcome does
 * not depend on the order of the codes.
 */
export function accessSummaryCounts(
  usageByResort: Readonly<Record<string, readonly AccessUsage[]>>,
): AccessSummaryCounts {
  const counts = { ...NO_ACCESS_COUNTS };
  // The map has no prototype; its own keys are the codes.
  for (const code of Object.keys(usageByResort)) {
    const records = usageByResort[code] ?? [];
    if (records.some((record) => record.access_type === AccessTypeSnakeCase.Unlimited)) {
      counts.unlimitedCount += 1;
      counts.onlyHasInTotalAccessType = false;
      continue;
    }
    counts.limitedCount += 1;
    counts.upToDays = Math.max(counts.upToDays, ...records.map(daysOf));
    if (records.some((record) => record.access_type === AccessTypeSnakeCase.PerResort)) {
      counts.onlyHasInTotalAccessType = false;
    }
  }
  return counts;
}
