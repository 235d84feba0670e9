import { useMemo } from 'react';

import { useKivMe, useKivMyProducts, useKivMyRedemptions } from '../../../data';
import { getRedemptionsForUsersActivePasses } from '../../../data/passes';
import { buildResortAccessMap, type ResortAccessMap } from './models';

/** The signed-in member's profile id as a text; the empty text while there is none. */
export function useSignedInProfileId(): string {
  const { item: me } = useKivMe();
  const id = me?.profile?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The signed-in member's access by resort code, from their active passes and lift scans.
 * Every user soft-fetches the member, the passes and the scans when it mounts.
 */
export function useResortAccessDetails(): ResortAccessMap {
  const profileId = useSignedInProfileId();
  const { items: products } = useKivMyProducts();
  const { items: redemptions } = useKivMyRedemptions();
  const redemptionProducts = useMemo(
    () => getRedemptionsForUsersActivePasses(products, redemptions, profileId),
    [products, redemptions, profileId],
  );
  return useMemo(
    () => buildResortAccessMap(products, redemptionProducts, profileId),
    [products, redemptionProducts, profileId],
  );
}
