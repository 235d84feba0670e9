import type * as Location from 'expo-location';

import { LocationStates } from './LocationStates';

/**
 * A browser has no approximate grant: a granted page gets positions as precise as the device
 * gives. A refusal stays until the member changes the site's settings (the browser does not
 * ask again, whatever the answer says), and a page not asked yet may still ask.
 */
export function stateOfPermission(
  permission: Location.LocationPermissionResponse,
  servicesEnabled: boolean,
): LocationStates {
  if (!servicesEnabled) return LocationStates.UNAVAILABLE;
  if (permission.status === 'granted') return LocationStates.GRANTED_PRECISE;
  if (permission.status === 'denied') return LocationStates.BLOCKED;
  return LocationStates.DENIED;
}
