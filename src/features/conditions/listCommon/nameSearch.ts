import Fuse from 'fuse.js';

/** Terms shorter than this give no results, so a first keystroke never lists every row. */
export const MIN_SEARCH_TERM_LENGTH = 2;

/** On the matcher's scale, where 0 asks for a perfect match and 1 matches anything. */
export const NAME_SEARCH_THRESHOLD = 0.1;

/** The text with its diacritical marks removed: "Érable" reads "Erable". */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export type NameSearch<T> = (term: string) => T[];

interface Searchable<T> {
  row: T;
  name: string;
  normalizedName: string;
}

/**
 * A fuzzy search over the names of `rows`, accent-insensitive both ways. The index is built
 * on the first search that runs, once: callers make one per list and call it per keystroke.
 */
export function createNameSearch<T extends { name: string }>(rows: readonly T[]): NameSearch<T> {
  let fuse: Fuse<Searchable<T>> | undefined;
  const index = () => {
    fuse ??= new Fuse(
      rows.map((row) => ({ row, name: row.name, normalizedName: removeDiacritics(row.name) })),
      {
        keys: ['name', 'normalizedName'],
        threshold: NAME_SEARCH_THRESHOLD,
        // A name matches wherever the term stands in it, not only near its start.
        ignoreLocation: true,
      },
    );
    return fuse;
  };
  return (term) => {
    if (term.length < MIN_SEARCH_TERM_LENGTH) return [];
    return index()
      .search(removeDiacritics(term))
      .map((result) => result.item.row);
  };
}
