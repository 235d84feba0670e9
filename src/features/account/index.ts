export {
  ProfileTabNavigationStackScreen,
  VUMO_PROFILE_NAVIGATION_ID,
} from './ProfileTabNavigationStackScreen';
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
export { ContactUs, FAQs, LicenseAgreement, PrivacyPolicy } from './webPages';
