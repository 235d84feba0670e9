import { useLocationSettings } from '../location';
import { containmentAt } from './sharedContainment';

/** How long geofencing accepts between two positions (ms). */
export const GEOFENCING_UPDATE_INTERVAL_MS = 15000;

/**
 * The resort codes of the fences containing the device, in the fences' order; empty without a
 * position. UAT test fences are added to the others when `includeUatFences` is set.
 */
export function useGeofencing(includeUatFences = false): readonly string[] {
  const { location } = useLocationSettings(GEOFENCING_UPDATE_INTERVAL_MS);
  const result = containmentAt(location?.coords);
  return includeUatFences ? result.withUat : result.production;
}
