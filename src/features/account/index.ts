export {
  ProfileTabNavigationStackScreen,
  VUMO_PROFILE_NAVIGATION_ID,
} from './ProfileTabNavigationStackScreen';
export { VUMO_PRELOGIN_NAVIGATION_ID, VumoPreLogin } from './VumoPreLogin';
export { Onboarding } from './onboarding';
