/*
 * Keeps media by profile id through the by-id factory, which supplies the fetch actions, hook and
 * reducer.
 */
import {
  createKivSingleByIdSlice,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivProfileMedia } from '../records';

/**
 * Each id maps to a whole array of media, so an entry with an empty array differs from an id with
 * no entry.
 */
type State = SingleByIdSliceState<KivProfileMedia[]>;

const initialState: State = { items: {} };

const slice = createKivSingleByIdSlice<KivProfileMedia[]>({
  actionName: 'kivProfilesMedia/fetchKivProfilesMedia',
  urlStart: '/v2/profiles/',
  urlEnd: '/media',
  selector: (state: SliceRoot) => state.kivProfilesMedia as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivProfilesMedia = slice.fetchAction;
export const fetchKivProfilesMediaSoftly = slice.softFetchAction;
export const useKivProfilesMedia = slice.useData;
export const kivProfilesMediaSlice = slice.reducer;
