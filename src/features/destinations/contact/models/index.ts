export {
  hasPhoneNumber,
  hasSkiPatrolNumber,
  mapPlaceOf,
  MISSING_CONTENT,
  missingContentCalloutsOf,
  websiteOf,
  type ContactContent,
  type ContactLatLng,
} from './contactContent';
