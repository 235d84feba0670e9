/*
 * Keeps the result of sitePreferencesQuery in a store slice made by createSanityListSlice and
 * exports the actions, hook and reducer that go with it. The items form a list because the query
 * returns one, so readers pick the element they need.
 */
import {
  createSanityListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import { sitePreferencesQuery, type SitePreferences } from '../sitePreferencesQuery';

type State = ListSliceState<SitePreferences>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

/**
 * The signature list is empty, so no validation failure is tolerated for these documents.
 */
const slice = createSanityListSlice<SitePreferences>({
  actionName: 'sanitySitePreferences/fetchSanitySitePreferences',
  selector: (state: SliceRoot) => state.sanitySitePreferences as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 86_400_000,
  RESET_ON_LOGOUT: false,
  query: sitePreferencesQuery,
  queryVersion: sitePreferencesQuery.version,
  allowedGroqdErrorSignatures: [],
});

export const fetchSanitySitePreferences = slice.fetchAction;
export const fetchSanitySitePreferencesSoftly = slice.softFetchAction;
export const useSanitySitePreferences = (): ReturnType<typeof slice.useData> => slice.useData();
export const sanitySitePreferencesSlice = slice.reducer;
