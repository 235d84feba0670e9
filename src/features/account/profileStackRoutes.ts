import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * What the profile stack's routes hold. Callers may put in more than a wrapper reads, and a
 * deep link leaves parameters out, so every read parameter may be absent.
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

/** The profile stack, for its route wrappers. */
export const useProfileStackNavigation = () =>
  useNavigation<NativeStackNavigationProp<ProfileStackParams>>();

/** The wrapper's own route with its parameters. */
export const useProfileStackRoute = <Name extends ProfileRouteName>() =>
  useRoute<RouteProp<ProfileStackParams, Name>>();
