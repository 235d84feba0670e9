import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import { InviteFamilyToCreateAccount } from '../invite';
import { useProfileStackNavigation, useProfileStackRoute } from '../profileStackRoutes';

/** The invitation form; after an invitation the confirmation takes this route's place. */
export function InviteFamilyToCreateAccountScreen() {
  const navigation = useProfileStackNavigation();
  const route = useProfileStackRoute<'InviteFamilyToCreateAccount'>();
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
    <RouteErrorBoundary name="Invite family to create account screen">
      <InviteFamilyToCreateAccount
        profileId={String(route.params?.profileId ?? '')}
        userFirstName={userFirstName}
        goBack={() => navigation.goBack()}
        goToInviteFamilyConfirmationScreen={goToInviteFamilyConfirmationScreen}
      />
    </RouteErrorBoundary>
  );
}
