import { useMemo } from 'react';

import { type KivId, useKivMyProducts, useKivMyRedemptions } from '../../../data';
import { voucherCountOf, type VoucherCount } from './voucherCount';

/**
 * The discounts of one pass, following the my-products and my-redemptions lists; each list is
 * fetched when a caller first shows and has none fresh enough.
 */
export function useVoucherCountHook(profileProductId: KivId | null | undefined): VoucherCount {
  const { items: products } = useKivMyProducts();
  const { items: redemptions } = useKivMyRedemptions();
  return useMemo(
    () => voucherCountOf(products, redemptions, profileProductId),
    [products, redemptions, profileProductId],
  );
}
