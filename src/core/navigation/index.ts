// Navigation: the root tab navigator, the helper every tab's stack is made with, the deep links
// and their forwarding.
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
export { placeholderRoutes, placeholderWrapper } from './placeholderScreens';
export { RouteErrorBoundary, type RouteErrorBoundaryProps } from './RouteErrorBoundary';
export { TAB_BAR_STYLE } from './tabBarStyle';
export { createTabStack, useNavigatorById, WHITE_SCREEN, type TabStackRoute } from './tabStack';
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
