/*
 * Keeps the pass documents from vumoPassesQuery in a store slice made by createSanityListSlice,
 * and exports its fetch actions, hook and reducer.
 */
import {
  createSanityListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import { vumoPassesQuery, type SanityPass } from '../vumoPassesQuery';

type State = ListSliceState<SanityPass>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

/**
 * No failure is tolerated here, as the signature list is empty. Passes without a details page need
 * no exception, because the schema itself accepts them.
 */
const slice = createSanityListSlice<SanityPass>({
  actionName: 'sanityVumoPasses/fetchSanityVumoPasses',
  // The state may be undefined, so the type covers a root that does not hold this slice.
  selector: (state: SliceRoot) => state.sanityVumoPasses as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 86_400_000,
  RESET_ON_LOGOUT: false,
  query: vumoPassesQuery,
  queryVersion: vumoPassesQuery.version,
  allowedGroqdErrorSignatures: [],
});

export const fetchSanityVumoPasses = slice.fetchAction;
export const fetchSanityVumoPassesSoftly = slice.softFetchAction;
export const useSanityVumoPasses = (): ReturnType<typeof slice.useData> => slice.useData();
export const sanityVumoPassesSlice = slice.reducer;
