import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { InviteFamilyToCreateAccount } from '../invite';
import { useVumoProfileNavigation, useVumoProfileRoute } from '../profileNavigation';

/** The invitation form; after an invitation the confirmation takes this route's place. */
export function InviteFamilyToCreateAccountScreen() {
  const navigation = useVumoProfileNavigation();
  const route = useVumoProfileRoute<'InviteFamilyToCreateAccount'>();
  const userFirstName = route.params?.userFirstName ?? '';
  const goToInviteFamilyConfirmationScreen = useCallback(
    () =>
      // Aimed at this route alone: it replaces nothing else in the stack.
      navigation.dispatch({
        ...StackActions.replace('InviteFamilyConfirmation', { userFirstName }),
        source: route.key,
      }),
    [navigation, route.key, userFirstName],
  );
  return (
    <InviteFamilyToCreateAccount
      profileId={String(route.params?.profileId ?? '')}
      userFirstName={userFirstName}
      goBack={() => navigation.goBack()}
      goToInviteFamilyConfirmationScreen={goToInviteFamilyConfirmationScreen}
    />
  );
}
