export { HOME_NAVIGATION_ID, HomeTabNavigationStackScreen } from './HomeTabNavigationStackScreen';
