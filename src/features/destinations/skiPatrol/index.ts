// The ski-patrol screen and the rules it shares with the contact screen and the home screen's
// ski-patrol pill: the dial text of a number, the phone call and the maps link.
export {
  constructNativeMapLink,
  dialTextOf,
  missingSkiPatrolNumberMessage,
  SKI_PATROL_CALL_PURPOSE,
  telLinkOf,
  type MapCoordinates,
} from './models';
export { PermissionCTAs, type PermissionCTAsProps } from './PermissionCTAs';
export { callPhoneNumber, openOutsideTheApp } from './phoneCall';
export { SkiPatrol, type SkiPatrolProps } from './SkiPatrol';
export {
  UpdateLocationPreferences,
  type UpdateLocationPreferencesProps,
} from './UpdateLocationPreferences';
export {
  VumoCallSkiPatrolTemplate,
  type PatrolNumberStatus,
  type VumoCallSkiPatrolTemplateProps,
} from './VumoCallSkiPatrolTemplate';
