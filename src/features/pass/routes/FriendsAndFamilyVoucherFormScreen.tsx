import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { hasProfileProductId } from '../models';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';
import { FriendsAndFamilyVoucherForm } from '../voucherForm';

/** The share form of one pass; after a share the confirmation takes this route's place. */
export function FriendsAndFamilyVoucherFormScreen() {
  const navigation = useVumoPassNavigation();
  const route = useVumoPassRoute<'FriendsAndFamilyVoucherForm'>();
  const profileProductId = route.params?.profileProductId;
  const goToVoucherSharingConfirmation = useCallback(
    (recipientName: string) =>
      // Aimed at this route alone: it replaces nothing else in the stack.
      navigation.dispatch({
        ...StackActions.replace('FriendsAndFamilyVoucherConfirmation', {
          profileProductId,
          recipientName,
        }),
        source: route.key,
      }),
    [navigation, profileProductId, route.key],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return hasProfileProductId(profileProductId) ? (
    <FriendsAndFamilyVoucherForm
      profileProductId={profileProductId}
      goBack={goBack}
      goToVoucherSharingConfirmation={goToVoucherSharingConfirmation}
    />
  ) : null;
}
