import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { isRehydrateOfStore, LOGOUT, PURGE } from './appActions';
import { LoadingState } from './LoadingState';
import type { SliceRoot } from './sliceState';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record that only ever holds what is put into it: outside texts are keys, never members. */
export function emptyRecordById<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/**
 * Checks (and may reshape) the data of a restored slice or entry: the result of a fetch as it
 * was saved. Null drops it; content slices test it against their query again.
 */
export type ReviveSavedData = (data: unknown) => { value: unknown } | null;

/** The member of a saved slice (or entry) that holds its data: "items", "item" or the like. */
export type SavedDataKey = string;

/** The members every saved slice or entry shares, as the store writes them. */
function hasSavedMeta(saved: Record<string, unknown>): boolean {
  const { timestamp, error, queryVersion } = saved;
  return (
    (timestamp == null || (typeof timestamp === 'number' && Number.isFinite(timestamp))) &&
    (error == null || typeof error === 'string') &&
    (queryVersion === undefined || typeof queryVersion === 'string')
  );
}

/** The saved data under `dataKey` as it comes back, or null when the copy is not one of ours. */
function revivedData(
  saved: Record<string, unknown>,
  dataKey: SavedDataKey,
  revive: ReviveSavedData | undefined,
): { value: unknown } | null {
  const data = saved[dataKey];
  // Saved without data (a list success whose reply carried none): the initial data stands.
  if (data === undefined) return { value: undefined };
  if (dataKey === 'items' && !Array.isArray(data)) return null;
  return revive ? revive(data) : { value: data };
}

/**
 * A saved list or single-record slice as it comes back at start: statuses "idle" so that the
 * first soft fetch decides by freshness; content saved under another query version, and a
 * copy of another shape than the slice's, are dropped.
 */
export function restoreWholeSlice<S extends object>(
  saved: unknown,
  initialState: S,
  queryVersion?: string,
  dataKey: SavedDataKey = 'items',
  revive?: ReviveSavedData,
): S {
  if (!isRecord(saved) || !hasSavedMeta(saved)) return initialState;
  if (queryVersion !== undefined && saved.queryVersion !== queryVersion) return initialState;
  const data = revivedData(saved, dataKey, revive);
  if (!data) return initialState;
  const restored: Record<string, unknown> = {
    ...initialState,
    ...saved,
    status: LoadingState.Idle,
  };
  if (data.value !== undefined) restored[dataKey] = data.value;
  return restored as S;
}

/**
 * A saved slice by id: each entry "idle"; entries of another shape, and content entries of
 * another query version, dropped. The entries come back in a record without prototype.
 */
export function restoreEntries<E>(
  saved: unknown,
  queryVersion?: string,
  dataKey: SavedDataKey = 'item',
  revive?: ReviveSavedData,
): Record<string, E> {
  const entries = isRecord(saved) && isRecord(saved.items) ? saved.items : {};
  const restored = emptyRecordById<E>();
  for (const id of Object.keys(entries)) {
    const entry = entries[id];
    if (!isRecord(entry) || !hasSavedMeta(entry)) continue;
    if (queryVersion !== undefined && entry.queryVersion !== queryVersion) continue;
    const data =
      entry[dataKey] == null
        ? { value: null }
        : revive
          ? revive(entry[dataKey])
          : { value: entry[dataKey] };
    if (!data) continue;
    restored[id] = {
      ...entry,
      [dataKey]: data.value,
      error: entry.error ?? null,
      timestamp: entry.timestamp ?? null,
      status: LoadingState.Idle,
    } as E;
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
    /** The member holding the slice's data: "items" for a list, "item" for one record. */
    dataKey: SavedDataKey;
    revive?: ReviveSavedData;
  },
): void {
  const { initialState, resetOnLogout, selector, queryVersion, dataKey, revive } = options;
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
      return saved === undefined
        ? state
        : restoreWholeSlice(saved, initialState, queryVersion, dataKey, revive);
    });
}
