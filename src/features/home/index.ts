export { HomeTabNavigationStackScreen } from './HomeTabNavigationStackScreen';
export {
  MAIN_HOME_NAVIGATION_ID,
  useMainHomeNavigation,
  useMainHomeRoute,
  type MainHomeNavigation,
} from './mainHomeNavigator';
export type { HomeRouteName, HomeStackParamList } from './homeStackRoutes';
