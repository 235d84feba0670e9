// Navigation: the root tab navigator, the deep links and their forwarding.
export {
  APP_SCHEMES,
  DeeplinkForwarderUponAuthStackResolution,
  deeplinkForRoute,
  DeeplinkToolForMarketing,
  getInitialURLFromLinkingOrPush,
  kindOfLink,
  linkingConfig,
  type LinkKind,
} from './linking';
export { placeholderRoutes } from './placeholderScreens';
export { RouteErrorBoundary, type RouteErrorBoundaryProps } from './RouteErrorBoundary';
export { TAB_BAR_STYLE } from './tabBarStyle';
export {
  Group,
  Navigator,
  Screen,
  useVumoAppNavigation,
  useVumoAppRoute,
  VUMO_APP_NAVIGATION_ID,
  type VumoAppNavigation,
  type VumoAppTabParamList,
  type VumoAppTabRouteName,
} from './vumoAppNavigator';
