// The member's access at each destination: the access map, the badge of a favourite card, the
// destination page's access block and the pieces the pass screens share with it.
export { AccessDetails, type AccessDetailsProps } from './AccessDetails';
export { BlackoutDates, type BlackoutDatesProps } from './BlackoutDates';
export {
  DestinationAccessCallout,
  type DestinationAccessCalloutProps,
} from './DestinationAccessCallout';
export { ReserveSvg } from './drawings/ReserveSvg';
export { LiftReservations, type LiftReservationsProps } from './LiftReservations';
export {
  accessEntriesAt,
  blackoutListsOf,
  buildResortAccessMap,
  formatDateRange,
  isSessionPassEntry,
  joinBlackoutRanges,
  summarizeAccess,
  type AccessOutcome,
  type AccessSummary,
  type ResortAccessEntry,
  type ResortAccessMap,
} from './models';
export { useResortAccessDetails, useSignedInProfileId } from './useResortAccessDetails';
