import { useEffect } from 'react';

import { logger } from '../logging';
import { useLocationSettings } from '../location';
import {
  NEARBY_POINTS_LIMIT,
  placesAuthorizationFor,
  placesLocationOf,
  placesTransitions,
} from './placeSync';
import { placesMemory } from './placesMemory';
import { placesService } from './placesService';
import type { GeofenceTransition, PlacesGeofenceRecord, PointOfInterest } from './placesTypes';

const QUERY_REJECTED =
  'Adobe Places.getNearbyPointsOfInterest promise has rejected - this is a log entry for analytics purposes.';
export const ANSWER_NOT_A_LIST =
  'Adobe Places.getNearbyPointsOfInterest answered with something other than a list; it is ignored.';

function handOver(geofence: PlacesGeofenceRecord, transition: GeofenceTransition): void {
  try {
    placesService.processGeofence(geofence, transition);
  } catch (error) {
    logger.error(
      `Handing the ${transition} event for ${geofence.identifier} to places failed`,
      error,
    );
  }
}

function handleAnswer(answer: unknown): void {
  // Nothing can be told from it: no entry, no exit, and the memory stays as it was.
  if (!Array.isArray(answer)) {
    logger.warn(ANSWER_NOT_A_LIST, { answer: answer === null ? 'null' : typeof answer });
    return;
  }
  logger.info('places', answer);
  const { entries, exits, memory } = placesTransitions(
    placesMemory.get(),
    answer as PointOfInterest[],
  );
  for (const entry of entries) {
    logger.info(`procesing entry event for ${entry.identifier}`);
    handOver(entry, 'ENTER');
  }
  for (const exit of exits) {
    logger.info(`procesing exit event for ${exit.identifier}`);
    handOver(exit, 'EXIT');
  }
  placesMemory.set(memory);
}

/**
 * Keeps the place service told of the location permission and, for every new position, of the
 * points of interest the device entered or left. Mounted once for the whole app run.
 */
export function useLocationSyncWithAdobe(): void {
  const { location, locationPermissionState } = useLocationSettings();

  useEffect(() => {
    const status = placesAuthorizationFor(locationPermissionState);
    if (!status) return;
    try {
      placesService.setAuthorizationStatus(status);
    } catch (error) {
      logger.error('Setting the places authorization status failed', error);
    }
  }, [locationPermissionState]);

  useEffect(() => {
    if (!location) return;
    // Answers are handled as they arrive, each against the memory the one before it left.
    Promise.resolve()
      .then(() =>
        placesService.getNearbyPointsOfInterest(
          placesLocationOf(location.coords),
          NEARBY_POINTS_LIMIT,
        ),
      )
      .then(handleAnswer, (error: unknown) => logger.error(QUERY_REJECTED, error));
  }, [location]);
}
