export {
  DESTINATIONS_NAVIGATION_ID,
  DestinationTabNavigationStackScreen,
} from './DestinationTabNavigationStackScreen';
export type { DestinationsRouteName, DestinationsStackParamList } from './destinationsStackRoutes';
export * from './contentBlocks';
export * from './webcams';
export * from './drawings';
export {
  IndividualDestination,
  type IndividualDestinationProps,
  FavoritePill,
  type FavoritePillProps,
  DestinationHeroImage,
  type DestinationHeroImageProps,
  ScrollViewWithRefreshControl,
} from './destinationPage';
export type { ContactUsParams, NavigateFromDestinationPage } from './pageCommon';
export { Subdestination, type SubdestinationProps } from './subdestinationPage';
export {
  DestinationFavorites,
  DestinationImage,
  Favorites,
  FavoritesScreen,
  putUserFavorites,
  type DestinationFavoritesProps,
  type ResortCodeComponent,
} from './favorites';
