/*
 * Turns the profile page's three callbacks into moves of the profile stack: plain routes go by
 * name, while the editor and the invitation form receive parameters. useCallback keeps each
 * function the same until the navigation object changes.
 */
import { useCallback } from 'react';

import { ProfileMain, type InviteFamilyParams, type ProfileMainRoute } from '../profile';
import { useVumoProfileNavigation } from '../profileNavigation';

export function ProfileMainScreen() {
  const navigation = useVumoProfileNavigation();
  const simpleNavigate = useCallback(
    (routeName: ProfileMainRoute) => navigation.navigate(routeName),
    [navigation],
  );
  const goToEditProfile = useCallback(
    (profileId: string) => navigation.navigate('EditProfile', { profileId }),
    [navigation],
  );
  const goToInviteFamilyScreen = useCallback(
    (params: InviteFamilyParams) => navigation.navigate('InviteFamilyToCreateAccount', params),
    [navigation],
  );
  return (
    <ProfileMain
      simpleNavigate={simpleNavigate}
      goToEditProfile={goToEditProfile}
      goToInviteFamilyScreen={goToInviteFamilyScreen}
    />
  );
}
