/**
 * A list row's key: the position keeps it unique where two lifts or trails share a name (the
 * feed repeats names across areas), the name keeps rows apart when the list reorders.
 */
export function rowKey(row: { name: string }, index: number): string {
  return `${index}:${row.name}`;
}
