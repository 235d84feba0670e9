/*
 * Hands the app's plain records to the Adobe Places SDK, rebuilding them as SDK objects and
 * looking up SDK enum members by the app's own strings, so those strings must match the enum's
 * keys.
 */
import {
  Places,
  PlacesAuthStatus,
  PlacesGeofence,
  PlacesGeofenceTransitionType,
  PlacesLocation,
} from '@adobe/react-native-aepplaces';

import type { PlacesService } from './placesTypes';

export const placesService: PlacesService = {
  setAuthorizationStatus(status) {
    Places.setAuthorizationStatus(PlacesAuthStatus[status]);
  },
  getNearbyPointsOfInterest({ longitude, latitude, altitude, speed, accuracy }, limit) {
    return Places.getNearbyPointsOfInterest(
      new PlacesLocation(longitude, latitude, altitude, speed, accuracy),
      limit,
    );
  },
  processGeofence({ identifier, latitude, longitude, radius, expirationDuration }, transition) {
    // PlacesGeofence takes latitude before longitude, the reverse of PlacesLocation above; both
    // are numbers, so the compiler would not notice a swap.
    Places.processGeofence(
      new PlacesGeofence(identifier, latitude, longitude, radius, expirationDuration),
      PlacesGeofenceTransitionType[transition],
    );
  },
};
