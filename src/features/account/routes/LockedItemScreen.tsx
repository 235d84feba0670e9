/*
 * Shows the locked-item page, with goBack bound to the profile stack.
 */
import { LockedItem } from '../lockedItem';
import { useVumoProfileNavigation } from '../profileNavigation';

export function LockedItemScreen() {
  const navigation = useVumoProfileNavigation();
  return <LockedItem goBack={() => navigation.goBack()} />;
}
