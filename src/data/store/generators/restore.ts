import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { isRehydrateOfStore, LOGOUT, PURGE } from './appActions';
import { LoadingState } from './LoadingState';
import type { SliceRoot } from './sliceState';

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

/**
 * The life-cycle cases a slice holding one whole value shares: "LOGOUT" (when the slice resets
 * on it) and a purge empty it; restoring the saved store puts its saved copy back.
 */
export function addWholeSliceLifecycle<S extends object>(
  builder: ActionReducerMapBuilder<S>,
  options: {
    initialState: S;
    resetOnLogout: boolean;
    selector: (root: SliceRoot) => S | undefined;
    queryVersion?: string;
  },
): void {
  const { initialState, resetOnLogout, selector, queryVersion } = options;
  builder
    .addMatcher(
      (action: UnknownAction) => action.type === LOGOUT && resetOnLogout,
      () => initialState,
    )
    .addMatcher(
      (action: UnknownAction) => action.type === PURGE,
      () => initialState,
    )
    .addMatcher(isRehydrateOfStore, (state, action) => {
      const saved = action.payload ? selector(action.payload) : undefined;
      return saved === undefined ? state : restoreWholeSlice(saved, initialState, queryVersion);
    });
}
