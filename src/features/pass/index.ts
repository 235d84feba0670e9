export {
  VUMO_PASS_NAVIGATION_ID,
  VumoPassTabNavigationStackScreen,
} from './VumoPassTabNavigationStackScreen';
