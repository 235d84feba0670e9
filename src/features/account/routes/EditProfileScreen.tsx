import { RouteErrorBoundary } from '../../../core/navigation';
import { EditProfile } from '../editProfile';
import { useProfileStackNavigation, useProfileStackRoute } from '../profileStackRoutes';

export function EditProfileScreen() {
  const navigation = useProfileStackNavigation();
  const route = useProfileStackRoute<'EditProfile'>();
  return (
    <RouteErrorBoundary name="Edit Profile screen">
      <EditProfile
        profileId={String(route.params?.profileId ?? '')}
        goBack={() => navigation.goBack()}
        simpleNavigate={(name) => navigation.navigate(name)}
      />
    </RouteErrorBoundary>
  );
}
