import {
  createSanitySingleByIdSlice,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../../store/generators';
import { destinationQuery, type DestinationDetail } from '../destinationQuery';
import { destinationDetailToleratedSignatures } from '../toleratedSignatures';

type State = SingleByIdSliceState<DestinationDetail | null>;

const initialState: State = { items: {} };

/** The destination document of each resort code asked for (null when no document has it). */
const slice = createSanitySingleByIdSlice<DestinationDetail | null>({
  actionName: 'sanityDestinationDetails/fetchSanityDestinationDetail',
  selector: (state: SliceRoot) => state.sanityDestinationDetails as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: false,
  query: destinationQuery,
  queryVersion: destinationQuery.version,
  // Read at each fetch: the configuration may still be loading when this module loads.
  get allowedGroqdErrorSignatures() {
    return destinationDetailToleratedSignatures();
  },
});

export const fetchSanityDestinationDetails = slice.fetchAction;
export const fetchSanityDestinationDetailsSoftly = slice.softFetchAction;
export const useSanityDestinationDetails = slice.useData;
export const sanityDestinationDetailsSlice = slice.reducer;
