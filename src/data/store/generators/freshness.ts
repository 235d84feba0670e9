/**
 * Whether data last fetched at `timestamp` is due for a soft fetch. A missing timestamp reads as
 * 0 (never fetched: always stale); an age of exactly `freshness` is still fresh.
 */
export function isStale(timestamp: unknown, freshness: number, now: number): boolean {
  const fetchedAt = timestamp == null ? 0 : Number(timestamp);
  return !(fetchedAt >= now - freshness);
}
