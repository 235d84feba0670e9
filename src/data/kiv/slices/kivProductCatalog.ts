/*
 * Builds the product catalogue's list state, which needs no sign-in to fetch and is kept when a
 * member logs out.
 */
import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivCatalogProduct } from '../records';

type State = ListSliceState<KivCatalogProduct>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivCatalogProduct>({
  actionName: 'kivProductCatalog/fetchKivProducts',
  endPoint: '/v2/product-catalog',
  // Gives undefined when the root state has no such key, which is why the type admits it beside
  // State.
  selector: (state: SliceRoot) => state.kivProductCatalog as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 86_400_000,
  RESET_ON_LOGOUT: false,
  REQUIRES_AUTHENTICATION: false,
});

export const fetchKivProductCatalog = slice.fetchAction;
export const fetchKivProductCatalogSoftly = slice.softFetchAction;
export const useKivProductCatalog = slice.useData;
export const kivProductCatalogSlice = slice.reducer;
