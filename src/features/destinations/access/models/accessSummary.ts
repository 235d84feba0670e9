import { AccessTypeSnakeCase } from '../../../../data/passes';
import { isSessionPassEntry, type ResortAccessEntry } from './resortAccess';

export type AccessOutcome = 'unlimited' | 'perResort' | 'inTotal' | 'noAccess';

export interface AccessSummary {
  outcome: AccessOutcome;
  /** Days used at the destination: counted once, however many entries the code has. */
  used: number;
  /** Days allowed over the counted entries. */
  allowed: number;
  hasSessionPass: boolean;
}

const dayCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What the member's access at one destination comes to. An unlimited entry anywhere wins;
 * otherwise any per-resort entry, then any in-total entry. The entries' allowances add up,
 * while the days used stay those of the destination: every entry of a code carries the same
 * redeemed days, so adding them would count one day once per pass.
 */
export function summarizeAccess(entries: readonly ResortAccessEntry[]): AccessSummary {
  let unlimited = false;
  let perResort = false;
  let inTotal = false;
  let used = 0;
  let allowed = 0;
  let hasSessionPass = false;

  for (const entry of entries) {
    if (isSessionPassEntry(entry)) hasSessionPass = true;
    switch (entry.access_type) {
      case AccessTypeSnakeCase.Unlimited:
        unlimited = true;
        perResort = false;
        inTotal = false;
        used = dayCount(entry.days_used);
        allowed = dayCount(entry.max_days);
        break;
      case AccessTypeSnakeCase.PerResort:
        perResort = true;
        used = dayCount(entry.days_used);
        allowed += dayCount(entry.max_days);
        break;
      case AccessTypeSnakeCase.InTotal:
        inTotal = true;
        used = dayCount(entry.days_used);
        allowed += dayCount(entry.max_days);
        break;
      default:
        break;
    }
  }

  const outcome: AccessOutcome = unlimited
    ? 'unlimited'
    : perResort
      ? 'perResort'
      : inTotal
        ? 'inTotal'
        : 'noAccess';
  return { outcome, used, allowed, hasSessionPass };
}
