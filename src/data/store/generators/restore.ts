import { LoadingState } from './LoadingState';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A saved list or single-record slice as it comes back at start: statuses "idle" so that the
 * first soft fetch decides by freshness; content saved under another query version is dropped.
 */
export function restoreWholeSlice<S extends object>(
  saved: unknown,
  initialState: S,
  queryVersion?: string,
): S {
  if (!isRecord(saved)) return initialState;
  if (queryVersion !== undefined && saved.queryVersion !== queryVersion) return initialState;
  return { ...initialState, ...saved, status: LoadingState.Idle } as S;
}

/** A saved slice by id: each entry "idle"; content entries of another query version dropped. */
export function restoreEntries<E>(saved: unknown, queryVersion?: string): Record<string, E> {
  const entries = isRecord(saved) && isRecord(saved.items) ? saved.items : {};
  const restored: Record<string, E> = {};
  for (const [id, entry] of Object.entries(entries)) {
    if (!isRecord(entry)) continue;
    if (queryVersion !== undefined && entry.queryVersion !== queryVersion) continue;
    restored[id] = { ...entry, status: LoadingState.Idle } as E;
  }
  return restored;
}
