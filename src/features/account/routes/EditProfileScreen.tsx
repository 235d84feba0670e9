/*
 * Wires the profile editor to the profile stack; when the route carries no profileId, the editor
 * receives an empty text instead.
 */
import { EditProfile } from '../editProfile';
import { useVumoProfileNavigation, useVumoProfileRoute } from '../profileNavigation';

export function EditProfileScreen() {
  const navigation = useVumoProfileNavigation();
  const route = useVumoProfileRoute<'EditProfile'>();
  return (
    <EditProfile
      profileId={String(route.params?.profileId ?? '')}
      goBack={() => navigation.goBack()}
      simpleNavigate={(name) => navigation.navigate(name)}
    />
  );
}
