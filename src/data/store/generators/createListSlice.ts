/*
 * Builds a list slice from a config and a fetch: the fetch thunk, a soft variant that runs only
 * when data is missing or stale, the reducer and a React hook. The hook soft-fetches on mount, the
 * thunk's pending, fulfilled and rejected actions drive the reducer, and the selector feeds the
 * result back to the hook. The selector must fit the saved copy too, as the restore step receives
 * it.
 */
import { createReducer, type Reducer } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { logger } from '../../../core/logging';
import { useDataLayerDispatch } from './dispatchTypes';
import { createFetchAction, type DataLayerThunk, type FetchActionCreator } from './fetchAction';
import { isStale } from './freshness';
import { LoadingState } from './LoadingState';
import { addWholeSliceLifecycle, type ReviveSavedData } from './restore';
import type { ListSliceState, SliceConfigBase, SliceRoot, WithForceRefresh } from './sliceState';

export interface ListSliceOptions {
  /** Stored with each success; a saved copy of another version is dropped at start. */
  queryVersion?: string;
  /** The name logged after "No items array for" (the action type unless given). */
  missingItemsLogName?: string;
  /** False: the data hook takes no skip flag and soft-fetches on mount only. */
  skippable?: boolean;
  /** Tests the saved list at start (content slices: against their query); null drops it. */
  reviveSaved?: ReviveSavedData;
}

export interface ListSliceResult<T> {
  fetchAction: FetchActionCreator<void, T[]>;
  softFetchAction: () => DataLayerThunk<Promise<unknown> | undefined>;
  useData: (skip?: boolean) => WithForceRefresh<ListSliceState<T>>;
  reducer: Reducer<ListSliceState<T>>;
}

/**
 * One shared array, so components without data get the same reference on every render.
 */
const emptyList: never[] = [];

/** A list slice whose fetch resolves to the list (the rules every list slice follows). */
export function createFetchedListSlice<T>(
  config: SliceConfigBase<ListSliceState<T>>,
  fetchList: () => Promise<T[]>,
  options: ListSliceOptions = {},
): ListSliceResult<T> {
  const { actionName, selector, initialState, FRESHNESS_REQUIREMENT, RESET_ON_LOGOUT } = config;
  const { queryVersion, skippable = true } = options;
  const missingItemsLogName = options.missingItemsLogName ?? actionName;

  // Slices reset at sign-out also drop replies to requests begun before it, which would otherwise
  // refill the emptied list.
  const fetchAction = createFetchAction<void, T[]>(actionName, () => fetchList(), {
    dropAfterLogout: RESET_ON_LOGOUT,
  });

  const softFetchAction =
    (): DataLayerThunk<Promise<unknown> | undefined> => (dispatch, getState) => {
      const state = selector(getState() as SliceRoot);
      // A failure leaves the timestamp unchanged, so after one the old success decides: still
      // fresh means no retry here. Loading blocks a second request, whereas fetchAction has no
      // such check.
      const due =
        !state ||
        (isStale(state.timestamp, FRESHNESS_REQUIREMENT, Date.now()) &&
          state.status !== LoadingState.Loading);
      return due ? dispatch(fetchAction()) : undefined;
    };

  const reducer = createReducer(initialState, (builder) => {
    builder
      .addCase(fetchAction.pending, (state) => {
        if (!Array.isArray(state.items)) state.items = [];
        state.status = LoadingState.Loading;
      })
      .addCase(fetchAction.fulfilled, (state, action) => {
        state.items = action.payload as typeof state.items;
        state.status = LoadingState.Success;
        state.timestamp = Date.now();
        if (queryVersion !== undefined) state.queryVersion = queryVersion;
      })
      .addCase(fetchAction.rejected, (state, action) => {
        // Items and timestamp stay, so the last good list remains usable. The message also
        // outlives the next success, so readers must go by status, not by error.
        state.status = LoadingState.Error;
        state.error = action.error.message;
      });
    addWholeSliceLifecycle(builder, {
      initialState,
      resetOnLogout: RESET_ON_LOGOUT,
      selector,
      queryVersion,
      dataKey: 'items',
      revive: options.reviveSaved,
    });
  });

  const defaultState: ListSliceState<T> = {
    items: emptyList,
    status: LoadingState.Idle,
    error: null,
    timestamp: null,
  };

  function useData(skip = false): WithForceRefresh<ListSliceState<T>> {
    const dispatch = useDataLayerDispatch();
    const state = useSelector(selector);
    // With skippable false a passed flag is ignored, and the effect keeps its dependencies and
    // runs on mount only.
    const skipFlag = skippable ? skip : false;
    useEffect(() => {
      if (!skipFlag) void dispatch(softFetchAction());
    }, [dispatch, skipFlag]);
    const forceRefresh = useCallback(() => {
      void dispatch(fetchAction());
    }, [dispatch]);
    // Memoised so that the returned object changes only when the slice state does.
    return useMemo(() => {
      if (!state) return { ...defaultState, forceRefresh };
      if (!Array.isArray(state.items)) {
        logger.warn(`No items array for ${missingItemsLogName}`);
        return { ...state, items: emptyList, forceRefresh };
      }
      return { ...state, forceRefresh };
    }, [state, forceRefresh]);
  }

  return { fetchAction, softFetchAction, useData, reducer };
}
