export {
  PROFILE_ROUTE_TABLE,
  ProfileTabNavigationStackScreen,
  Screen,
  VumoProfileNavigator,
} from './ProfileTabNavigationStackScreen';
export {
  type ProfileRouteName,
  type ProfileStackParams,
  useVumoProfileNavigation,
  useVumoProfileRoute,
  VUMO_PROFILE_NAVIGATION_ID,
  type VumoProfileNavigation,
} from './profileNavigation';
export { FamilyMember, FamilyMemberCarousel, ProfileMain, ProfilePhotosPopUp } from './profile';
export {
  ClearCache,
  ConnectivityDialog,
  FeedbackFormLink,
  MeasurementSettings,
  PrimaryUserSettings,
  SettingsSection,
  SignOut,
} from './settings';
export {
  useVumoPreLoginNavigation,
  useVumoPreLoginRoute,
  VUMO_PRELOGIN_NAVIGATION_ID,
  VumoPreLogin,
} from './preLogin';
export { DeleteAccount, DeleteAccountConfirmation } from './deleteAccount';
export { EditProfile, LockedFieldItem, ProfileAvatarIcon } from './editProfile';
export { InviteFamilyConfirmation, InviteFamilyToCreateAccount } from './invite';
export { LockedItem } from './lockedItem';
export { Onboarding } from './onboarding';
export { MapCircleSvg } from './onboarding/drawings';
export { ContactUs, FAQs, LicenseAgreement, PrivacyPolicy } from './webPages';
