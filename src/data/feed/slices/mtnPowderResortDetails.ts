/*
 * Keeps the feed's list of all resorts in the store, fetched through whichever client is current
 * when the request starts. The generator supplies the reducer, the actions and the hook; a list
 * counts as fresh for 600,000 ms (ten minutes) and survives sign-out.
 */
import {
  createFetchedListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import { getMountainPowderClient } from '../MountainPowderClient';
import type { MtnPowderResortDetail } from '../types';

type State = ListSliceState<MtnPowderResortDetail>;

/**
 * The null timestamp means that no list has been loaded yet.
 */
const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

/** The all-resorts list; callers pick their resort from `items` by `Id`. */
const slice = createFetchedListSlice<MtnPowderResortDetail>(
  {
    actionName: 'mtnPowderResortDetails/fetchMtnPowderResortDetails',
    selector: (state: SliceRoot) => state.mtnPowderResortDetails as State | undefined,
    initialState,
    FRESHNESS_REQUIREMENT: 600_000,
    RESET_ON_LOGOUT: false,
  },
  () => getMountainPowderClient().getAllWeather(),
  { missingItemsLogName: 'mtnPowderResortDetails', skippable: false },
);

export const fetchMtnPowderResortDetails = slice.fetchAction;
/**
 * Asks the feed only when the stored list is no longer fresh, whereas the plain action asks
 * regardless.
 */
export const fetchMtnPowderResortDetailsSoftly = slice.softFetchAction;
export const useMtnPowderResortDetails = (): ReturnType<typeof slice.useData> => slice.useData();
export const mtnPowderResortDetailsSlice = slice.reducer;
