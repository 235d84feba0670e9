/*
 * Builds the list state for the member's reservations; the records are typed as KivUnreadRecord,
 * so no reservation fields are described here.
 */
import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivUnreadRecord } from '../records';

type State = ListSliceState<KivUnreadRecord>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivUnreadRecord>({
  actionName: 'kivReservations/fetchKivReservations',
  endPoint: '/v2/reservations',
  // The hook and fetch actions depend on the reducer being mounted under exactly this key.
  selector: (state: SliceRoot) => state.kivReservations as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 1_800_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivReservations = slice.fetchAction;
export const fetchKivReservationsSoftly = slice.softFetchAction;
export const useKivReservations = slice.useData;
export const kivReservationsSlice = slice.reducer;
