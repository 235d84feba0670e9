import type { LocationObject } from 'expo-location';

import type { LocationStates } from './LocationStates';

/** The device position: `coords` holds latitude, longitude, altitude, speed and accuracy. */
export type DeviceLocation = LocationObject;

/** The purposes the app gives when it asks for precise location. */
export type LocationAccuracyPurpose = 'LOCATION-TRACKING' | 'SKI-PATROL-CALL';

export interface LocationSettings {
  /** Absent until the device reports a position. */
  location?: DeviceLocation;
  locationPermissionState: LocationStates;
  /** Resolves once asked; rejects when the permission was not granted. */
  requestLocationPermission: () => Promise<void>;
  /** The outcome arrives as a new `locationPermissionState`. */
  requestToUpgradeLocationAccuracy: (purposeKey: LocationAccuracyPurpose) => Promise<void>;
  openAppLocationSettings: () => void;
}
