import { usePreventRemove } from '@react-navigation/native';

import { DeleteAccountConfirmation } from '../deleteAccount';

// The deletion has been asked for: the screen ends with the sign-out, never with a way back.
const noWayBack = () => undefined;

export function DeleteAccountConfirmationScreen() {
  usePreventRemove(true, noWayBack);
  return <DeleteAccountConfirmation />;
}
