/*
 * Keeps resort records in the store, one per feed id, fetched through the Mountain Powder client.
 * The slice generator supplies the state handling, and the exports below give its fetch actions,
 * hook and reducer names of their own.
 */
import {
  createFetchedSingleByIdSlice,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../../store/generators';
import { getMountainPowderClient } from '../MountainPowderClient';
import type { MtnPowderResort } from '../types';

type State = SingleByIdSliceState<MtnPowderResort, 'resort'>;

const initialState: State = { items: {} };

/** The full record of each resort asked for, by feed id; callers without one pass 0 and skip. */
const slice = createFetchedSingleByIdSlice<MtnPowderResort, 'resort', number>(
  {
    actionName: 'mtnPowderResortsLegacy/fetchMtnPowderResortsLegacy',
    // Reads the root state by this key, so the reducer has to be mounted under the same name.
    selector: (state: SliceRoot) => state.mtnPowderResortsLegacy as State | undefined,
    initialState,
    FRESHNESS_REQUIREMENT: 600_000,
    RESET_ON_LOGOUT: false,
  },
  (feedId) => getMountainPowderClient().getResort(feedId),
  { itemKey: 'resort' },
);

export const fetchMtnPowderResortsLegacy = slice.fetchAction;
export const fetchMtnPowderResortsLegacySoftly = slice.softFetchAction;
export const useMtnPowderResortsLegacy = slice.useData;
export const mtnPowderResortsLegacySlice = slice.reducer;
