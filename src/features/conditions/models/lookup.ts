/**
 * Reads a table by a text that comes from outside: only the table's own entries count, so feed
 * texts such as "constructor" or "__proto__" never reach the prototype.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** A feed text, or the empty text for the feed's missing value ("--" arrives as null). */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Sorts a copy, keeping the input order of entries that compare equal on every engine. */
export function stableSorted<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** Locale-aware name order that never throws on a missing name. */
export function compareNames(a: unknown, b: unknown): number {
  return textOrEmpty(a).localeCompare(textOrEmpty(b));
}

/** A feed count or measure, which the feed may send as a number or as text; NaN when neither. */
export function feedNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
