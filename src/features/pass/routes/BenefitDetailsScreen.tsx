/*
 * Hands the benefit page its route parameters one by one and supplies its two ways out, back and
 * on to the voucher status route. The parameters pass through unchecked, so after a bare deep link
 * each of them is undefined.
 */
import { useCallback } from 'react';

import type { KivId } from '../../../data';
import { BenefitDetails } from '../benefits';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';

/** A benefit of the pass home; the friends-and-family page leads on to the discounts. */
export function BenefitDetailsScreen() {
  const navigation = useVumoPassNavigation();
  const { params } = useVumoPassRoute<'BenefitDetails'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The record becomes the next route's parameters as it stands, so the page decides which profile
  // and pass the discounts open for.
  const goToFriendsAndFamilyVoucherStatus = useCallback(
    (record: { profileId?: KivId; profileProductId?: KivId }) =>
      navigation.navigate('FriendsAndFamilyVoucherStatus', record),
    [navigation],
  );
  return (
    <BenefitDetails
      profileId={params?.profileId}
      profileProductId={params?.profileProductId}
      sanityPassId={params?.sanityPassId}
      sanityWebBenefitId={params?.sanityWebBenefitId}
      isFriendsAndFamily={params?.isFriendsAndFamily}
      goBack={goBack}
      goToFriendsAndFamilyVoucherStatus={goToFriendsAndFamilyVoucherStatus}
    />
  );
}
