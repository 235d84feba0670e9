/*
 * Builds the list state for resorts, which can be fetched without signing in and outlives a
 * logout.
 */
import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivResort } from '../records';

type State = ListSliceState<KivResort>;

/**
 * Idle with a null timestamp marks a list never fetched, which an empty items array by itself
 * cannot show.
 */
const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivResort>({
  actionName: 'kivResorts/fetchKivResorts',
  endPoint: '/v2/resorts',
  selector: (state: SliceRoot) => state.kivResorts as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: false,
  REQUIRES_AUTHENTICATION: false,
});

export const fetchKivResorts = slice.fetchAction;
export const fetchKivResortsSoftly = slice.softFetchAction;
export const useKivResorts = slice.useData;
export const kivResortsSlice = slice.reducer;
