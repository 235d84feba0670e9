/*
 * Shows the voucher confirmation for the pass named in the route and offers the way to another
 * share. Form and confirmation replace each other, so several shares in a row do not lengthen the
 * stack. The pass id goes along to the new form, while the recipient's name is left behind.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { hasProfileProductId } from '../models';
import { useVumoPassNavigation, useVumoPassRoute } from '../useVumoPassNavigation';
import { FriendsAndFamilyVoucherConfirmation } from '../voucherConfirmation';

/** The confirmation of a share; sharing another puts a fresh form in its place. */
export function FriendsAndFamilyVoucherConfirmationScreen() {
  const navigation = useVumoPassNavigation();
  const route = useVumoPassRoute<'FriendsAndFamilyVoucherConfirmation'>();
  const profileProductId = route.params?.profileProductId;
  const goToVoucherSharingForm = useCallback(
    () =>
      navigation.dispatch({
        ...StackActions.replace('FriendsAndFamilyVoucherForm', { profileProductId }),
        source: route.key,
      }),
    [navigation, profileProductId, route.key],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Without a usable pass id nothing is rendered. The check comes after the hooks, which must run
  // on every render.
  return hasProfileProductId(profileProductId) ? (
    <FriendsAndFamilyVoucherConfirmation
      profileProductId={profileProductId}
      recipientName={route.params?.recipientName ?? ''}
      goBack={goBack}
      goToVoucherSharingForm={goToVoucherSharingForm}
    />
  ) : null;
}
