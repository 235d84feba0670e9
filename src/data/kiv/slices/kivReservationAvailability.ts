/*
 * Keeps one availability record per id, with the lowest freshness limit among these slices.
 */
import {
  createKivSingleByIdSlice,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivUnreadRecord } from '../records';

type State = SingleByIdSliceState<KivUnreadRecord>;

const initialState: State = { items: {} };

/**
 * No urlEnd is given, unlike in the other by-id slices, because here the path has no fixed part to
 * add after the id.
 */
const slice = createKivSingleByIdSlice<KivUnreadRecord>({
  actionName: 'kivReservationAvailability/fetchKivReservationAvailability',
  urlStart: '/v2/reservation-availability/',
  selector: (state: SliceRoot) => state.kivReservationAvailability as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivReservationAvailability = slice.fetchAction;
export const fetchKivReservationAvailabilitySoftly = slice.softFetchAction;
export const useKivReservationAvailability = slice.useData;
export const kivReservationAvailabilitySlice = slice.reducer;
