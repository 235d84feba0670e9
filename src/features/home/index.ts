export { HOME_NAVIGATION_ID, HomeTabNavigationStackScreen } from './HomeTabNavigationStackScreen';
export type { HomeRouteName, HomeStackParamList } from './homeStackRoutes';
