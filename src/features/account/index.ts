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
export { VUMO_PRELOGIN_NAVIGATION_ID, VumoPreLogin } from './VumoPreLogin';
export { Onboarding } from './onboarding';
