/*
 * Builds a Redux slice that holds one fetched record, together with its fetch thunks and a React
 * hook. The hook's effect dispatches the soft fetch, which reads the slice through `selector` and
 * passes on to the full fetch only when the data is due. The pending, fulfilled and rejected
 * actions of the full fetch drive the reducer, and its state flows back to the hook through the
 * same selector. The selector must therefore point at the place where the reducer is mounted.
 */
import { createReducer, type Reducer } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useDataLayerDispatch } from './dispatchTypes';
import { createFetchAction, type DataLayerThunk, type FetchActionCreator } from './fetchAction';
import { isStale } from './freshness';
import { LoadingState } from './LoadingState';
import { addWholeSliceLifecycle, type ReviveSavedData } from './restore';
import type {
  SingletonSliceState,
  SliceConfigBase,
  SliceRoot,
  WithForceRefresh,
} from './sliceState';

export interface SingletonSliceResult<T> {
  fetchAction: FetchActionCreator<void, T>;
  softFetchAction: () => DataLayerThunk<Promise<unknown> | undefined>;
  useData: (skip?: boolean) => WithForceRefresh<SingletonSliceState<T>>;
  reducer: Reducer<SingletonSliceState<T>>;
}

/** A single-record slice whose fetch resolves to the record. */
export function createFetchedSingletonSlice<T>(
  config: SliceConfigBase<SingletonSliceState<T>>,
  fetchItem: () => Promise<T>,
  options: { queryVersion?: string; reviveSaved?: ReviveSavedData } = {},
): SingletonSliceResult<T> {
  const { actionName, selector, initialState, FRESHNESS_REQUIREMENT, RESET_ON_LOGOUT } = config;
  const { queryVersion } = options;

  const fetchAction = createFetchAction<void, T>(actionName, () => fetchItem(), {
    dropAfterLogout: RESET_ON_LOGOUT,
  });

  const softFetchAction =
    (): DataLayerThunk<Promise<unknown> | undefined> => (dispatch, getState) => {
      const state = selector(getState() as SliceRoot);
      // A slice never fetched has a null timestamp, which counts as 0 and so is stale. While one
      // fetch is loading, another soft fetch does nothing.
      const due =
        !state ||
        (isStale(state.timestamp, FRESHNESS_REQUIREMENT, Date.now()) &&
          state.status !== LoadingState.Loading);
      return due ? dispatch(fetchAction()) : undefined;
    };

  const reducer = createReducer(initialState, (builder) => {
    builder
      .addCase(fetchAction.pending, (state) => {
        state.status = LoadingState.Loading;
      })
      .addCase(fetchAction.fulfilled, (state, action) => {
        // An undefined payload becomes null, the value that means "no record" in this state.
        state.item = (action.payload ?? null) as typeof state.item;
        state.status = LoadingState.Success;
        state.timestamp = Date.now();
        if (queryVersion !== undefined) state.queryVersion = queryVersion;
      })
      .addCase(fetchAction.rejected, (state, action) => {
        // Item and timestamp stay as they were, so older data remains readable and, once stale, is
        // fetched again by the next soft fetch.
        state.status = LoadingState.Error;
        state.error = action.error.message;
      });
    addWholeSliceLifecycle(builder, {
      initialState,
      resetOnLogout: RESET_ON_LOGOUT,
      selector,
      queryVersion,
      dataKey: 'item',
      revive: options.reviveSaved,
    });
  });

  const defaultState: SingletonSliceState<T> = {
    item: null,
    status: LoadingState.Idle,
    error: null,
    timestamp: null,
  };

  function useData(skip = false): WithForceRefresh<SingletonSliceState<T>> {
    const dispatch = useDataLayerDispatch();
    const state = useSelector(selector);
    useEffect(() => {
      if (!skip) void dispatch(softFetchAction());
    }, [dispatch, skip]);
    const forceRefresh = useCallback(() => {
      void dispatch(fetchAction());
    }, [dispatch]);
    // The result object keeps its identity until the slice state changes, so it can stand in
    // dependency lists.
    return useMemo(() => ({ ...(state ?? defaultState), forceRefresh }), [state, forceRefresh]);
  }

  return { fetchAction, softFetchAction, useData, reducer };
}
