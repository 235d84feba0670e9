/*
 * Holds the one record served at the me endpoint, with the singleton factory supplying the fetch
 * actions, hook and reducer over one state.
 */
import {
  createKivSingletonSlice,
  LoadingState,
  type SingletonSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivMe } from '../records';

type State = SingletonSliceState<KivMe>;

/**
 * The item is null until a fetch succeeds, so readers must handle null.
 */
const initialState: State = { item: null, status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivSingletonSlice<KivMe>({
  actionName: 'kivMe/fetchKivMe',
  endPoint: '/v2/me',
  selector: (state: SliceRoot) => state.kivMe as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 86_400_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivMe = slice.fetchAction;
export const fetchKivMeSoftly = slice.softFetchAction;
export const useKivMe = slice.useData;
export const kivMeSlice = slice.reducer;
