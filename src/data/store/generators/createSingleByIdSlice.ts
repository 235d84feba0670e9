import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isRehydrateOfStore, LOGOUT, PURGE } from './appActions';
import { useDataLayerDispatch } from './dispatchTypes';
import { createFetchAction, type DataLayerThunk, type FetchActionCreator } from './fetchAction';
import { isStale } from './freshness';
import { LoadingState } from './LoadingState';
import { emptyRecordById, restoreEntries, type ReviveSavedData } from './restore';
import type {
  SingleByIdEntry,
  SingleByIdSliceState,
  SliceConfigBase,
  SliceRoot,
  WithForceRefresh,
} from './sliceState';

/** The ids a by-id slice accepts; entries are keyed by their text form. */
export type SliceId = string | number;

export interface SingleByIdSliceOptions<K extends string> {
  /** The entry member that holds the record ("item" unless given). */
  itemKey?: K;
  /** Content slices: stored with each success; entries of another version are dropped at start. */
  queryVersion?: string;
  /** Tests each saved record at start (content slices: against their query); null drops it. */
  reviveSaved?: ReviveSavedData;
}

export interface SingleByIdSliceResult<T, K extends string, Id extends SliceId> {
  fetchAction: FetchActionCreator<Id, T>;
  softFetchAction: (id: Id) => DataLayerThunk<Promise<unknown> | undefined>;
  useData: (id: Id, skip?: boolean) => WithForceRefresh<SingleByIdEntry<T, K>>;
  reducer: Reducer<SingleByIdSliceState<T, K>>;
}

/** A slice of records by id whose fetch takes the id and resolves to that id's record. */
export function createFetchedSingleByIdSlice<
  T,
  K extends string = 'item',
  Id extends SliceId = SliceId,
>(
  config: SliceConfigBase<SingleByIdSliceState<T, K>>,
  fetchItem: (id: Id) => Promise<T>,
  options: SingleByIdSliceOptions<K> = {},
): SingleByIdSliceResult<T, K, Id> {
  const { actionName, selector, FRESHNESS_REQUIREMENT, RESET_ON_LOGOUT } = config;
  // Entries are keyed by outside texts (resort codes, ids): a record without prototype, so that
  // "__proto__", "constructor" or "toString" is an entry like any other.
  const initialState: SingleByIdSliceState<T, K> = {
    ...config.initialState,
    items: emptyRecordById<SingleByIdEntry<T, K>>(),
  };
  const itemKey = (options.itemKey ?? 'item') as K;
  const { queryVersion, reviveSaved } = options;
  type Entry = SingleByIdEntry<T, K>;
  // The record member's name is a type parameter, so entries are written through this view.
  type EntryRecord = Record<string, unknown> & Entry;

  const fetchAction = createFetchAction<Id, T>(actionName, (id) => fetchItem(id), {
    dropAfterLogout: RESET_ON_LOGOUT,
  });

  /** The entry of an id, read by own keys only (a restored copy may carry a prototype). */
  const entryOf = (
    state: SingleByIdSliceState<T, K> | undefined,
    key: string,
  ): Entry | undefined => {
    const items = state?.items;
    return items && Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;
  };

  const softFetchAction =
    (id: Id): DataLayerThunk<Promise<unknown> | undefined> =>
    (dispatch, getState) => {
      const entry = entryOf(selector(getState() as SliceRoot), String(id));
      const due =
        !entry ||
        (isStale(entry.timestamp, FRESHNESS_REQUIREMENT, Date.now()) &&
          entry.status !== LoadingState.Loading);
      return due ? dispatch(fetchAction(id)) : undefined;
    };

  const emptied = (): SingleByIdSliceState<T, K> => ({
    ...initialState,
    items: emptyRecordById<SingleByIdEntry<T, K>>(),
  });

  const reducer = createReducer(initialState, (builder) => {
    builder
      .addCase(fetchAction.pending, (state, action) => {
        const key = String(action.meta.arg);
        const items = state.items as Record<string, EntryRecord>;
        const previous = entryOf(state as SingleByIdSliceState<T, K>, key) as
          EntryRecord | undefined;
        items[key] = {
          status: LoadingState.Loading,
          [itemKey]: previous ? (previous[itemKey] ?? null) : null,
          error: null,
          timestamp: previous?.timestamp ?? null,
        } as EntryRecord;
      })
      .addCase(fetchAction.fulfilled, (state, action) => {
        const entry = entryOf(state as SingleByIdSliceState<T, K>, String(action.meta.arg)) as
          EntryRecord | undefined;
        // The slice was emptied (sign-out, purge) while the request ran: the reply is not ours.
        if (!entry) return;
        entry.status = LoadingState.Success;
        (entry as Record<string, unknown>)[itemKey] = action.payload ?? null;
        entry.timestamp = Date.now();
        if (queryVersion !== undefined) entry.queryVersion = queryVersion;
      })
      .addCase(fetchAction.rejected, (state, action) => {
        const entry = entryOf(state as SingleByIdSliceState<T, K>, String(action.meta.arg)) as
          EntryRecord | undefined;
        if (!entry) return;
        entry.status = LoadingState.Error;
        entry.error = action.error.message;
      })
      .addMatcher((action: UnknownAction) => action.type === LOGOUT && RESET_ON_LOGOUT, emptied)
      .addMatcher((action: UnknownAction) => action.type === PURGE, emptied)
      .addMatcher(isRehydrateOfStore, (state, action) => {
        const saved = action.payload ? selector(action.payload) : undefined;
        if (saved === undefined) return state;
        return {
          ...initialState,
          items: restoreEntries<Entry>(saved, queryVersion, itemKey, reviveSaved),
        };
      });
  });

  const defaultEntry = {
    status: LoadingState.Idle,
    [itemKey]: null,
    error: null,
    timestamp: null,
  } as Entry;

  function useData(id: Id, skip = false): WithForceRefresh<Entry> {
    const dispatch = useDataLayerDispatch();
    const key = String(id);
    // Selects only this id's entry, so changes of other entries do not re-render the caller.
    const entry = useSelector((state: SliceRoot) => entryOf(selector(state), key));
    useEffect(() => {
      if (!skip) void dispatch(softFetchAction(id));
      // The id's text form is what identifies the entry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, key, skip]);
    const forceRefresh = useCallback(() => {
      void dispatch(fetchAction(id));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, key]);
    return useMemo(() => ({ ...(entry ?? defaultEntry), forceRefresh }), [entry, forceRefresh]);
  }

  return { fetchAction, softFetchAction, useData, reducer };
}
