import {
  NavigationContext,
  type NavigationProp,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

export const VUMO_PROFILE_NAVIGATION_ID = 'VUMO_PROFILE_NAVIGATION';

/**
 * What the profile stack's routes hold. A deep link leaves parameters out, so every parameter
 * a wrapper reads may be absent.
 */
export type ProfileStackParams = {
  ProfileMain: undefined;
  Favorites: undefined;
  EditProfile: { profileId?: string } | undefined;
  LockedItem: undefined;
  InviteFamilyToCreateAccount: { profileId?: string; userFirstName?: string } | undefined;
  InviteFamilyConfirmation: { userFirstName?: string } | undefined;
  DeleteAccount: undefined;
  DeleteAccountConfirmation: undefined;
  FAQs: undefined;
  LicenseAgreement: undefined;
  ContactUsWebview: undefined;
  PrivacyPolicy: undefined;
};

export type ProfileRouteName = keyof ProfileStackParams;

export type VumoProfileNavigation = NativeStackNavigationProp<ProfileStackParams>;

/** The profile tab's stack navigator, found from the caller's navigation upward. */
export function useVumoProfileNavigation(): VumoProfileNavigation {
  // Read without the throwing hook, so that callers outside any navigator get our message.
  let navigation = useContext(NavigationContext) as NavigationProp<object> | undefined;
  while (navigation && navigation.getId() !== VUMO_PROFILE_NAVIGATION_ID) {
    navigation = navigation.getParent();
  }
  if (!navigation) {
    throw new Error(`Unable to find navigation parent '${VUMO_PROFILE_NAVIGATION_ID}'`);
  }
  return navigation as unknown as VumoProfileNavigation;
}

/** The caller's current route of the profile stack, with its parameters. */
export function useVumoProfileRoute<Name extends ProfileRouteName>() {
  return useRoute<RouteProp<ProfileStackParams, Name>>();
}
