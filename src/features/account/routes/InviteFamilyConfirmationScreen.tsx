/*
 * Wires the invitation confirmation to the profile stack; a route without parameters yields an
 * empty first name rather than an error.
 */
import { InviteFamilyConfirmation } from '../invite';
import { useVumoProfileNavigation, useVumoProfileRoute } from '../profileNavigation';

export function InviteFamilyConfirmationScreen() {
  const navigation = useVumoProfileNavigation();
  const route = useVumoProfileRoute<'InviteFamilyConfirmation'>();
  return (
    <InviteFamilyConfirmation
      userFirstName={route.params?.userFirstName ?? ''}
      goBack={() => navigation.goBack()}
    />
  );
}
