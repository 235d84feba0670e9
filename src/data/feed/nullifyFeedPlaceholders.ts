/** The text the feed sends where it has no value for a resort. */
export const FEED_NO_VALUE = '--';

/**
 * Returns the parsed feed value with every text value that is exactly "--" replaced by null.
 * Only values are replaced: keys, and texts that merely contain two hyphens, stay as sent.
 */
export function nullifyFeedPlaceholders(value: unknown): unknown {
  if (value === FEED_NO_VALUE) return null;
  if (Array.isArray(value)) return value.map(nullifyFeedPlaceholders);
  if (value !== null && typeof value === 'object') {
    // Built from entries, so that a member named "__proto__" stays a member.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, nullifyFeedPlaceholders(member)]),
    );
  }
  return value;
}
