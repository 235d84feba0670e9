/** The first poll waits this long after the widget shows (ms). */
export const FIRST_POLL_DELAY_MS = 150;
/** A propositions request that has not settled by then counts as failed (ms). */
export const PROPOSITIONS_TIMEOUT_MS = 10000;

const SUCCESS_LIMIT_MS = 30000;
const FAILURE_LIMIT_MS = 15000;

// The small addition keeps the next delay different from the current one, so every outcome
// sets a new timer, and spreads widgets that started together.
const nudge = (delay: number) => (delay % 10) + 1;

/** The wait before the next poll after a successful one. */
export function delayAfterSuccess(delay: number): number {
  return Math.min(Math.floor((delay + 2000) * 1.7), SUCCESS_LIMIT_MS) + nudge(delay);
}

/** The wait before the next poll after a failed one. */
export function delayAfterFailure(delay: number): number {
  return Math.min(Math.floor((delay + 300) * 1.3), FAILURE_LIMIT_MS) + nudge(delay);
}
