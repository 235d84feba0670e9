export { Footer, type FooterProps } from './Footer';
export {
  PreLoginGroup,
  PreLoginNavigator,
  type PreLoginRouteName,
  type PreLoginStackParams,
  Screen,
  useVumoPreLoginNavigation,
  useVumoPreLoginRoute,
  VUMO_PRELOGIN_NAVIGATION_ID,
  type VumoPreLoginNavigation,
} from './preLoginNavigation';
export { VumoPreLogin } from './VumoPreLogin';
export { VumoPreLoginMain, type VumoPreLoginMainProps } from './VumoPreLoginMain';
