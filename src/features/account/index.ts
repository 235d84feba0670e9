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
export { ContactUs, FAQs, LicenseAgreement, PrivacyPolicy } from './webPages';
