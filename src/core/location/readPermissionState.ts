import * as Location from 'expo-location';

import type { LocationStates } from './LocationStates';
import { stateOfPermission } from './permissionState';

/** The permission as it stands, or as a request just answered it. */
export async function readLocationPermissionState(
  answer?: Location.LocationPermissionResponse,
): Promise<LocationStates> {
  const [permission, servicesEnabled] = await Promise.all([
    answer ?? Location.getForegroundPermissionsAsync(),
    Location.hasServicesEnabledAsync(),
  ]);
  return stateOfPermission(permission, servicesEnabled);
}
