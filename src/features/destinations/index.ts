export {
  DESTINATIONS_NAVIGATION_ID,
  DestinationTabNavigationStackScreen,
} from './DestinationTabNavigationStackScreen';
