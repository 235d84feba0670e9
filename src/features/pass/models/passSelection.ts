import { getActivePassesForUser, type PassProduct } from '../../../data/passes';

/** What every pass screen decides its passes from: the group's pass records and one profile. */
export interface PassSelection<P extends PassProduct> {
  /** The `kivMyProducts` items; absent while they have not loaded. */
  myProducts: readonly P[] | null | undefined;
  /** The selected profile's id; the empty text while no profile is known. */
  profileId: string;
}

const PRIMARY_CODE = /cvn|vumo/;
const SHARED_ACCESS_CODE = /cvn/;

/** The profile's active passes, best rank first. */
export function getProductsForSelectedUser<P extends PassProduct>({
  myProducts,
  profileId,
}: PassSelection<P>): P[] {
  if (!myProducts || profileId === '') return [];
  return getActivePassesForUser(myProducts, profileId);
}

/**
 * The pass a pass screen leads with: the best-ranked active pass, when its product is one of
 * ours. A lower-ranked pass never stands in for a first pass of another product.
 */
export function getPrimaryPassToShow<P extends PassProduct>(selection: PassSelection<P>): P | null {
  const [first] = getProductsForSelectedUser(selection);
  return first && PRIMARY_CODE.test(first.product_code ?? '') ? first : null;
}

/** The passes whose access summary and blackout dates are shown. */
export function getPassBlackoutDates<P extends PassProduct>(selection: PassSelection<P>): P[] {
  const active = getProductsForSelectedUser(selection);
  if (active.some((pass) => SHARED_ACCESS_CODE.test(pass.product_code ?? ''))) return active;
  // The primary pass, when there is one, is the first active pass too.
  return active.slice(0, 1);
}
