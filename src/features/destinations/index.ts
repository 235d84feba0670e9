export {
  DestinationsGroup,
  DestinationsNavigator,
  DestinationTabNavigationStackScreen,
  Screen,
} from './DestinationTabNavigationStackScreen';
export {
  DESTINATIONS_NAVIGATION_ID,
  type DestinationsRouteName,
  type DestinationsStackParamList,
} from './destinationsStackRoutes';
export {
  useDestinationsNavigation,
  useDestinationsRoute,
  type DestinationsNavigation,
} from './useDestinationsNavigation';
export {
  openTrackingForJoinLink,
  useTrackingJoinDeepLinkNavigationListener,
} from './useTrackingJoinDeepLinkNavigationListener';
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
  blackoutListsOf,
  DestinationAccessCallout,
  formatDateRange,
  joinBlackoutRanges,
  LiftReservations,
  ReserveSvg,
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
export * from './skiPatrol';
export * from './contact';
export * from './destinationsHome';
