import { RouteErrorBoundary } from '../../../core/navigation';
import { InviteFamilyConfirmation } from '../invite';
import { useProfileStackNavigation, useProfileStackRoute } from '../profileStackRoutes';

export function InviteFamilyConfirmationScreen() {
  const navigation = useProfileStackNavigation();
  const route = useProfileStackRoute<'InviteFamilyConfirmation'>();
  return (
    <RouteErrorBoundary name="Invite family confirmation screen">
      <InviteFamilyConfirmation
        userFirstName={route.params?.userFirstName ?? ''}
        goBack={() => navigation.goBack()}
      />
    </RouteErrorBoundary>
  );
}
