/*
 * Holds the one group record served under the me path, as a singleton with its own state, separate
 * from that of kivMe.
 */
import {
  createKivSingletonSlice,
  LoadingState,
  type SingletonSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivMeGroup } from '../records';

type State = SingletonSliceState<KivMeGroup>;

const initialState: State = { item: null, status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivSingletonSlice<KivMeGroup>({
  actionName: 'kivMeGroup/fetchKivMeGroup',
  endPoint: '/v2/me/group',
  // This key has to match the reducer's key in the root state; the cast allows for its absence.
  selector: (state: SliceRoot) => state.kivMeGroup as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 86_400_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivMeGroup = slice.fetchAction;
export const fetchKivMeGroupSoftly = slice.softFetchAction;
export const useKivMeGroup = slice.useData;
export const kivMeGroupSlice = slice.reducer;
