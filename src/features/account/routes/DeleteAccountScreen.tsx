import { RouteErrorBoundary } from '../../../core/navigation';
import { DeleteAccount } from '../deleteAccount';
import { useProfileStackNavigation } from '../profileStackRoutes';

export function DeleteAccountScreen() {
  const navigation = useProfileStackNavigation();
  return (
    <RouteErrorBoundary name="Delete Account screen">
      <DeleteAccount
        goBack={() => navigation.goBack()}
        goToDeleteAccountConfirmationScreen={() => navigation.replace('DeleteAccountConfirmation')}
      />
    </RouteErrorBoundary>
  );
}
