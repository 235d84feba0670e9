import type * as Location from 'expo-location';

import { LocationStates } from './LocationStates';

/**
 * Maps the platform's answer to a state. Not asked yet counts as denied (the app may still
 * ask); a refusal the system will not ask about again is blocked; with location services
 * switched off nothing can be had, whatever the permission.
 */
export function stateOfPermission(
  permission: Location.LocationPermissionResponse,
  servicesEnabled: boolean,
): LocationStates {
  if (!servicesEnabled) return LocationStates.UNAVAILABLE;
  if (permission.status !== 'granted') {
    return permission.status === 'denied' && !permission.canAskAgain
      ? LocationStates.BLOCKED
      : LocationStates.DENIED;
  }
  const accuracy = permission.android?.accuracy ?? permission.ios?.accuracy;
  if (accuracy === 'fine' || accuracy === 'full') return LocationStates.GRANTED_PRECISE;
  if (accuracy === 'coarse' || accuracy === 'reduced') return LocationStates.GRANTED_APPROXIMATE;
  return LocationStates.GRANTED_PRECISION_UNKNOWN;
}
