/*
 * Wires the deletion page to the profile stack. The confirmation replaces this route, which
 * route.key names as the source, so the deletion page no longer lies beneath it.
 */
import { StackActions } from '@react-navigation/native';

import { DeleteAccount } from '../deleteAccount';
import { useVumoProfileNavigation, useVumoProfileRoute } from '../profileNavigation';

export function DeleteAccountScreen() {
  const navigation = useVumoProfileNavigation();
  const route = useVumoProfileRoute<'DeleteAccount'>();
  return (
    <DeleteAccount
      goBack={() => navigation.goBack()}
      goToDeleteAccountConfirmationScreen={() =>
        navigation.dispatch({
          ...StackActions.replace('DeleteAccountConfirmation'),
          source: route.key,
        })
      }
    />
  );
}
