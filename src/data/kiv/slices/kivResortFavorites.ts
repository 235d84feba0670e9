import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  createKivListSlice,
  LoadingState,
  REHYDRATE,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivResortFavorite } from '../records';

type State = ListSliceState<KivResortFavorite> & {
  /** The request id of the fetch begun last; only its reply is taken. */
  latestRequestId?: string;
};

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivResortFavorite>({
  actionName: 'kivResortFavorites/fetchKivResortFavorites',
  endPoint: '/v2/resort-favorites',
  selector: (state: SliceRoot) => state.kivResortFavorites as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

const { fetchAction } = slice;

/**
 * The member writes this list and reads it straight back, so a reply to a fetch begun before
 * a later one (one that may have started before a write) must never replace the later one's
 * list: only the reply to the fetch begun last is taken.
 */
const latestFetchWins: Reducer<State> = (state, action: UnknownAction) => {
  if (fetchAction.pending.match(action)) {
    return { ...slice.reducer(state, action), latestRequestId: action.meta.requestId };
  }
  const settled = fetchAction.fulfilled.match(action) || fetchAction.rejected.match(action);
  if (
    settled &&
    state?.latestRequestId !== undefined &&
    action.meta.requestId !== state.latestRequestId
  ) {
    return state;
  }
  const next: State = slice.reducer(state, action);
  if (action.type === REHYDRATE && next.latestRequestId !== undefined) {
    const { latestRequestId: _saved, ...restored } = next;
    return restored;
  }
  return next;
};

export const fetchKivResortFavorites = fetchAction;
export const fetchKivResortFavoritesSoftly = slice.softFetchAction;
export const useKivResortFavorites = slice.useData;
export const kivResortFavoritesSlice = latestFetchWins;
