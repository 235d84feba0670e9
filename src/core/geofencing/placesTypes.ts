// The place service's records as the app builds and reads them (the SDK's own shapes).

/** Authorisation statuses the app tells the place service (it never claims "always"). */
export type PlacesAuthorization = 'WHEN_IN_USE' | 'RESTRICTED' | 'UNKNOWN' | 'DENIED';

export type GeofenceTransition = 'ENTER' | 'EXIT';

export interface PlacesLocationRecord {
  longitude: number;
  latitude: number;
  altitude: number;
  speed: number;
  accuracy: number;
}

export interface PointOfInterest {
  identifier: string;
  name: string;
  latitude: number;
  longitude: number;
  radius: number;
  userIsWithin: boolean;
  library: string;
  weight: number;
  metadata: Record<string, string>;
}

export interface PlacesGeofenceRecord {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  expirationDuration: number;
}

/** The three place-service calls the place sync makes. */
export interface PlacesService {
  setAuthorizationStatus(status: PlacesAuthorization): void;
  getNearbyPointsOfInterest(
    location: PlacesLocationRecord,
    limit: number,
  ): Promise<PointOfInterest[]>;
  processGeofence(geofence: PlacesGeofenceRecord, transition: GeofenceTransition): void;
}
