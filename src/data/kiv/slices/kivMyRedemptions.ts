/*
 * Builds the list state for the member's redemptions, so that fetching, reading and reducing all
 * share one configuration and one place in the store.
 */
import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivMyRedemption } from '../records';

type State = ListSliceState<KivMyRedemption>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivMyRedemption>({
  actionName: 'kivMyRedemptions/fetchkivMyRedemptions',
  endPoint: '/v2/my-redemptions',
  // Renaming this key means renaming the reducer's key in the root state too, as the two must
  // agree.
  selector: (state: SliceRoot) => state.kivMyRedemptions as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivMyRedemptions = slice.fetchAction;
export const fetchKivMyRedemptionsSoftly = slice.softFetchAction;
export const useKivMyRedemptions = slice.useData;
export const kivMyRedemptionsSlice = slice.reducer;
