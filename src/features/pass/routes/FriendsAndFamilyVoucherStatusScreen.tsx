import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import type { KivId } from '../../../data';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';
import { FriendsAndFamilyVoucherStatus } from '../voucherStatus';

/** The discounts of a pass; a deep link opens it without parameters, for the primary pass. */
export function FriendsAndFamilyVoucherStatusScreen() {
  const navigation = useVumoPassNavigation();
  const { params } = useVumoPassRoute<'FriendsAndFamilyVoucherStatus'>();
  const goToVoucherSharingForm = useCallback(
    (profileProductId: KivId) =>
      navigation.navigate('FriendsAndFamilyVoucherForm', { profileProductId }),
    [navigation],
  );
  const goToVumoPassMain = useCallback(
    () => navigation.navigate('VumoPassMain', { showErrorPopUp: true }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <RouteErrorBoundary name="Friends and Family Voucher Status screen">
      <FriendsAndFamilyVoucherStatus
        profileId={params?.profileId}
        profileProductId={params?.profileProductId}
        goToVoucherSharingForm={goToVoucherSharingForm}
        goToVumoPassMain={goToVumoPassMain}
        goBack={goBack}
      />
    </RouteErrorBoundary>
  );
}
