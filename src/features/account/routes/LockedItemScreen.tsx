import { RouteErrorBoundary } from '../../../core/navigation';
import { LockedItem } from '../lockedItem';
import { useProfileStackNavigation } from '../profileStackRoutes';

export function LockedItemScreen() {
  const navigation = useProfileStackNavigation();
  return (
    <RouteErrorBoundary name="Locked item screen">
      <LockedItem goBack={() => navigation.goBack()} />
    </RouteErrorBoundary>
  );
}
