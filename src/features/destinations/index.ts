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
export {
  AccessDetails,
  BlackoutDates,
  DestinationAccessCallout,
  formatDateRange,
  LiftReservations,
  useResortAccessDetails,
  type AccessDetailsProps,
  type BlackoutDatesProps,
  type LiftReservationsProps,
  type ResortAccessEntry,
  type ResortAccessMap,
} from './access';
export {
  DaysScanned,
  DaysScannedMonthList,
  profileIdParamOf,
  type DaysScannedProps,
} from './daysScanned';
