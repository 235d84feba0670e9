import { logger } from '../logging';
import type { PlacesService } from './placesTypes';

// The place service has no browser SDK: the preview logs what it would have told it and
// knows no points of interest.
export const placesService: PlacesService = {
  setAuthorizationStatus(status) {
    logger.debug(`places (web preview): authorization status ${status}`);
  },
  // Where the member is stays out of the log.
  async getNearbyPointsOfInterest(_location, limit) {
    logger.debug(`places (web preview): nearby points of interest (up to ${limit})`);
    return [];
  },
  processGeofence(geofence, transition) {
    logger.debug(`places (web preview): geofence ${transition} ${geofence.identifier}`);
  },
};
