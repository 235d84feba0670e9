/**
 * Whether data last fetched at `timestamp` is due for a soft fetch. A missing timestamp reads as
 * 0 (never fetched: always stale); an age of exactly `freshness` is still fresh. A timestamp in
 * the future (a restored copy from a clock set ahead) cannot be trusted and counts as stale.
 */
export function isStale(timestamp: unknown, freshness: number, now: number): boolean {
  const fetchedAt = timestamp == null ? 0 : Number(timestamp);
  return !(fetchedAt >= now - freshness && fetchedAt <= now);
}
