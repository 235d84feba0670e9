/*
 * Keeps one access-details record per product id, built by the by-id factory, whose parts are
 * re-exported as fetch actions, hook and reducer.
 */
import {
  createKivSingleByIdSlice,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivUnreadRecord } from '../records';

type State = SingleByIdSliceState<KivUnreadRecord>;

const initialState: State = { items: {} };

const slice = createKivSingleByIdSlice<KivUnreadRecord>({
  actionName: 'kivAccessDetails/fetchKivAccessDetails',
  urlStart: '/v2/products/',
  urlEnd: '/access-details',
  // The reducer must be mounted in the store under this same key, or the selector finds undefined.
  selector: (state: SliceRoot) => state.kivAccessDetails as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivAccessDetails = slice.fetchAction;
export const fetchKivAccessDetailsSoftly = slice.softFetchAction;
export const useKivAccessDetails = slice.useData;
export const kivAccessDetails = slice.reducer;
