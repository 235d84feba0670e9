import { StackActions } from '@react-navigation/native';

import { RouteErrorBoundary } from '../../../core/navigation';
import { DeleteAccount } from '../deleteAccount';
import { useProfileStackNavigation, useProfileStackRoute } from '../profileStackRoutes';

export function DeleteAccountScreen() {
  const navigation = useProfileStackNavigation();
  const route = useProfileStackRoute<'DeleteAccount'>();
  return (
    <RouteErrorBoundary name="Delete Account screen">
      <DeleteAccount
        goBack={() => navigation.goBack()}
        goToDeleteAccountConfirmationScreen={() =>
          navigation.dispatch({
            ...StackActions.replace('DeleteAccountConfirmation'),
            source: route.key,
          })
        }
      />
    </RouteErrorBoundary>
  );
}
