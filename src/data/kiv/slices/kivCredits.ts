/*
 * Wires the credits endpoint to the list factory, so the fetch actions fill the state that the
 * hook reads and the reducer owns.
 */
import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivUnreadRecord } from '../records';

type State = ListSliceState<KivUnreadRecord>;

/**
 * An empty list alone does not mean nothing was loaded; the null timestamp and Idle status tell.
 */
const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivUnreadRecord>({
  actionName: 'kivCredits/fetchKivCredits',
  endPoint: '/v2/credits',
  selector: (state: SliceRoot) => state.kivCredits as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 12_960_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivCredits = slice.fetchAction;
export const fetchKivCreditsSoftly = slice.softFetchAction;
export const useKivCredits = slice.useData;
export const kivCreditsSlice = slice.reducer;
