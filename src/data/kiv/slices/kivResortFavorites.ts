import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivResortFavorite } from '../records';

type State = ListSliceState<KivResortFavorite>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivResortFavorite>({
  actionName: 'kivResortFavorites/fetchKivResortFavorites',
  endPoint: '/v2/resort-favorites',
  selector: (state: SliceRoot) => state.kivResortFavorites as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 3_600_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivResortFavorites = slice.fetchAction;
export const fetchKivResortFavoritesSoftly = slice.softFetchAction;
export const useKivResortFavorites = slice.useData;
export const kivResortFavoritesSlice = slice.reducer;
