export { dialTextOf, telLinkOf } from './dialText';
export { constructNativeMapLink, type MapCoordinates } from './mapLink';
export { missingSkiPatrolNumberMessage } from './missingNumber';
export {
  enablePatrolLocation,
  patrolLocationMessagingOf,
  shownCoordinatesOf,
  SKI_PATROL_CALL_PURPOSE,
  type PatrolLocationMessaging,
  type ShownCoordinates,
} from './patrolLocation';
