/** A list row's one spoken label: its non-empty parts joined, so no part is read as ". ". */
export function rowLabel(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join('. ');
}
