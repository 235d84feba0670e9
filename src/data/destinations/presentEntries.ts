/**
 * The entries of a list from a service that are records, in order: a null entry (a broken
 * reference) is skipped, and what is not a list at all reads as empty.
 */
export function presentEntries<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}
