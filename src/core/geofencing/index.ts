export { codesOf, fencesContaining, geofenceCodesAt, type FenceMatch } from './containment';
export { geofences } from './geofences';
export {
  GEOFENCE_EXPIRATION_MS,
  placesAuthorizationFor,
  placesTransitions,
  type PlacesTransitions,
} from './placeSync';
export type {
  GeofenceTransition,
  PlacesAuthorization,
  PlacesGeofenceRecord,
  PointOfInterest,
} from './placesTypes';
export type {
  GeofenceCollection,
  GeofenceFeature,
  GeofenceProperties,
  GeoPoint,
  MultiPolygonGeometry,
  PolygonGeometry,
} from './types';
export { GEOFENCING_UPDATE_INTERVAL_MS, useGeofencing } from './useGeofencing';
export { useLocationSyncWithAdobe } from './useLocationSyncWithAdobe';
