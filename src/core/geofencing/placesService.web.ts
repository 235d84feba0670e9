import { logger } from '../logging';
import type { PlacesService } from './placesTypes';

// The place service has no browser SDK: the preview logs what it would have told it and
// knows no points of interest.
export const placesService: PlacesService = {
  setAuthorizationStatus(status) {
    logger.debug('places (web preview): authorization status', { status });
  },
  async getNearbyPointsOfInterest(location, limit) {
    logger.debug('places (web preview): nearby points of interest', { location, limit });
    return [];
  },
  processGeofence(geofence, transition) {
    logger.debug('places (web preview): geofence event', { geofence, transition });
  },
};
