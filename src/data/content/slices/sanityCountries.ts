/*
 * Keeps the countries from countryQuery in a store slice made by createSanityListSlice, and
 * exports its fetch actions, hook and reducer under names of their own. The query carries the
 * schema and the version that go with the stored items.
 */
import {
  createSanityListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import { countryQuery, type SanityCountry } from '../countryQuery';

type State = ListSliceState<SanityCountry>;

/**
 * Status tells a list not yet fetched (Idle) from one that was fetched and is empty.
 */
const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createSanityListSlice<SanityCountry>({
  actionName: 'sanityCountries/fetchSanityCountriesWithDestinations',
  selector: (state: SliceRoot) => state.sanityCountries as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: false,
  query: countryQuery,
  queryVersion: countryQuery.version,
});

export const fetchSanityCountriesWithDestinations = slice.fetchAction;
export const fetchSanityCountriesWithDestinationsSoftly = slice.softFetchAction;
export const useSanityCountriesWithDestinations = (): ReturnType<typeof slice.useData> =>
  slice.useData();
export const sanityCountriesSlice = slice.reducer;
