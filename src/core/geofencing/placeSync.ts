import { LocationStates } from '../location';
import type {
  PlacesAuthorization,
  PlacesGeofenceRecord,
  PlacesLocationRecord,
  PointOfInterest,
} from './placesTypes';

/** 100 years of 365 days: the place service never expires the fences the app hands it. */
export const GEOFENCE_EXPIRATION_MS = 3153600000000;
export const NEARBY_POINTS_LIMIT = 20;

const AUTHORIZATION_BY_PERMISSION: Partial<Record<LocationStates, PlacesAuthorization>> = {
  [LocationStates.GRANTED_PRECISE]: 'WHEN_IN_USE',
  [LocationStates.GRANTED_APPROXIMATE]: 'RESTRICTED',
  [LocationStates.UNAVAILABLE]: 'UNKNOWN',
  [LocationStates.BLOCKED]: 'DENIED',
  [LocationStates.DENIED]: 'DENIED',
};

/** What to tell the place service for a permission state; null while it is not known yet. */
export function placesAuthorizationFor(state: LocationStates): PlacesAuthorization | null {
  return AUTHORIZATION_BY_PERMISSION[state] ?? null;
}

interface Coordinates {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  speed?: number | null;
  accuracy?: number | null;
}

/** The device position as the place service takes it; unknown figures go as 0. */
export function placesLocationOf(coords: Coordinates): PlacesLocationRecord {
  return {
    longitude: coords.longitude,
    latitude: coords.latitude,
    altitude: coords.altitude ?? 0,
    speed: coords.speed ?? 0,
    accuracy: coords.accuracy ?? 0,
  };
}

export function geofenceOf(point: PointOfInterest): PlacesGeofenceRecord {
  return {
    identifier: point.identifier,
    latitude: point.latitude,
    longitude: point.longitude,
    radius: point.radius,
    expirationDuration: GEOFENCE_EXPIRATION_MS,
  };
}

export interface PlacesTransitions {
  entries: PlacesGeofenceRecord[];
  /** The records remembered from the earlier answer, as they were then. */
  exits: PlacesGeofenceRecord[];
  /** What to remember for the next answer. */
  memory: PlacesGeofenceRecord[];
}

/** The entries and exits an answer means against what the answer before it left. */
export function placesTransitions(
  memory: readonly PlacesGeofenceRecord[],
  answer: readonly PointOfInterest[] | null | undefined,
): PlacesTransitions {
  const within = (answer ?? []).filter((point) => point?.userIsWithin === true);
  const remembered = new Set(memory.map((record) => record.identifier));
  const stillWithin = new Set(within.map((point) => point.identifier));
  return {
    entries: within.filter((point) => !remembered.has(point.identifier)).map(geofenceOf),
    exits: memory.filter((record) => !stillWithin.has(record.identifier)),
    memory: within.map(geofenceOf),
  };
}
