/*
 * Holds the mountain checklist as one record that is fetched and replaced through the singleton
 * factory, not as a list of separate items.
 */
import {
  createKivSingletonSlice,
  LoadingState,
  type SingletonSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivMountainChecklist } from '../records';

type State = SingletonSliceState<KivMountainChecklist>;

/**
 * Null stands for a checklist not yet loaded, which differs from a loaded one that has no entries.
 */
const initialState: State = { item: null, status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivSingletonSlice<KivMountainChecklist>({
  actionName: 'kivMe/fetchKivMountainChecklist',
  endPoint: '/v2/mountain-checklist',
  selector: (state: SliceRoot) => state.kivMountainChecklist as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivMountainChecklist = slice.fetchAction;
export const fetchKivMountainChecklistSoftly = slice.softFetchAction;
export const useKivMountainChecklist = slice.useData;
export const kivMountainChecklistSlice = slice.reducer;
