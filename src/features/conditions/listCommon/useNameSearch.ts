import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { createNameSearch, MIN_SEARCH_TERM_LENGTH } from './nameSearch';

/**
 * The rows matching `term`. The index is built once per list of rows and language; each
 * keystroke only runs the search, and a term under two characters runs nothing.
 */
export function useNameSearch<T extends { name: string }>(rows: readonly T[], term: string): T[] {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The language is part of the key: the rows' shown texts follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const search = useMemo(() => createNameSearch(rows), [rows, language]);
  const active = term.length >= MIN_SEARCH_TERM_LENGTH;
  return useMemo(() => (active ? search(term) : (NO_RESULTS as T[])), [search, term, active]);
}

const NO_RESULTS: never[] = [];
