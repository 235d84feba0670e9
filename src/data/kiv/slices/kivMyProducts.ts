/*
 * Builds the list state for the signed-in member's products, with the fetch actions, hook and
 * reducer all taken from one factory call.
 */
import {
  createKivListSlice,
  LoadingState,
  type ListSliceState,
  type SliceRoot,
} from '../../store/generators';
import type { KivMyProduct } from '../records';

type State = ListSliceState<KivMyProduct>;

const initialState: State = { items: [], status: LoadingState.Idle, error: null, timestamp: null };

const slice = createKivListSlice<KivMyProduct>({
  actionName: 'kivMyProducts/fetchKivMyProducts',
  endPoint: '/v2/my-products',
  // The cast is unchecked by the compiler, so State must stay in step with what the reducer
  // stores.
  selector: (state: SliceRoot) => state.kivMyProducts as State | undefined,
  initialState,
  FRESHNESS_REQUIREMENT: 7_200_000,
  RESET_ON_LOGOUT: true,
  REQUIRES_AUTHENTICATION: true,
});

export const fetchKivMyProducts = slice.fetchAction;
export const fetchKivMyProductsSoftly = slice.softFetchAction;
export const useKivMyProducts = slice.useData;
export const kivMyProductsSlice = slice.reducer;
