export {
  DESTINATIONS_NAVIGATION_ID,
  DestinationTabNavigationStackScreen,
} from './DestinationTabNavigationStackScreen';
export type { DestinationsRouteName, DestinationsStackParamList } from './destinationsStackRoutes';
export * from './contentBlocks';
export * from './webcams';
