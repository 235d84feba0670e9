export {
  DESTINATIONS_NAVIGATION_ID,
  DestinationTabNavigationStackScreen,
} from './DestinationTabNavigationStackScreen';
export type { DestinationsRouteName, DestinationsStackParamList } from './destinationsStackRoutes';
export * from './contentBlocks';
export * from './webcams';
export * from './drawings';
export {
  DestinationFavorites,
  DestinationImage,
  Favorites,
  FavoritesScreen,
  putUserFavorites,
  type DestinationFavoritesProps,
  type ResortCodeComponent,
} from './favorites';
export * from './skiPatrol';
export * from './contact';
