import { useLocationSyncWithAdobe } from '../../core/geofencing';

/** Keeps the place service in step with the device's location; draws nothing. */
export function LocationSyncContainer() {
  useLocationSyncWithAdobe();
  return null;
}
