import { useEffect } from 'react';

import { LoadingState, type KivMyProduct, type KivProfile } from '../../../data';
import { getActivePassesForUser } from '../../../data/passes';

import { wearLynxLifecycle } from '../bridge';

/** Tells the service whether the member holds an active pass, of any kind. */
export function usePassHolderSync(
  profile: KivProfile | null,
  products: readonly KivMyProduct[],
  productsStatus: string,
): void {
  useEffect(() => {
    if (!profile || productsStatus !== LoadingState.Success) return;
    // Profile ids compare as texts, whatever the account API sent.
    const listed = products
      .filter((product) => product != null)
      .map((product) => ({ ...product, profile_id: String(product.profile_id) }));
    wearLynxLifecycle.setIsPassHolder(
      getActivePassesForUser(listed, String(profile.id)).length > 0,
    );
  }, [profile, products, productsStatus]);
}
