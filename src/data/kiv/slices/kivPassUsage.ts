/*
 * Keeps a pass-usage record for each product id, so usage of several passes can be held side by
 * side.
 */
import {
  createKivSingleByIdSlice,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivUnreadRecord } from '../records';

type State = SingleByIdSliceState<KivUnreadRecord>;

/**
 * No status or timestamp sits at this level, unlike in the list slices; the map simply starts with
 * no ids.
 */
const initialState: State = { items: {} };

const slice = createKivSingleByIdSlice<KivUnreadRecord>({
  actionName: 'kivPassUsage/fetchKivPassUsage',
  urlStart: '/v2/my-products/',
  urlEnd: '/pass-usage',
  selector: (state: SliceRoot) => state.kivPassUsage as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 1_800_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivPassUsage = slice.fetchAction;
export const fetchKivPassUsageSoftly = slice.softFetchAction;
export const useKivPassUsage = slice.useData;
export const kivPassUsageSlice = slice.reducer;
