import { useCallback } from 'react';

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
  // Back to the pass home at the bottom of the stack, never a second one over this screen.
  const goToVumoPassMain = useCallback(
    () => navigation.popTo('VumoPassMain', { showErrorPopUp: true }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <FriendsAndFamilyVoucherStatus
      profileId={params?.profileId}
      profileProductId={params?.profileProductId}
      goToVoucherSharingForm={goToVoucherSharingForm}
      goToVumoPassMain={goToVumoPassMain}
      goBack={goBack}
    />
  );
}
