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
