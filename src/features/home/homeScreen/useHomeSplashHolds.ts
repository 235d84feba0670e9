import { useSplashScreenHoldIfNotTruthy } from '../../../app/splash';
import { LocationStates, useLocationSettings } from '../../../core/location';
import { useKivMe, useKivMyProducts } from '../../../data';

/** Permission states in which no position is coming: the splash need not wait for one. */
const SETTLED_WITHOUT_POSITION: ReadonlySet<LocationStates> = new Set([
  LocationStates.UNAVAILABLE,
  LocationStates.BLOCKED,
  LocationStates.DENIED,
  LocationStates.GRANTED_APPROXIMATE,
]);

/**
 * The splash stays while the home would draw with nothing to show yet: until it knows
 * whether the device stands in a resort, who the member is, and the member's passes.
 */
export function useHomeSplashHolds(): void {
  const { location, locationPermissionState } = useLocationSettings();
  const { item: me } = useKivMe();
  const { timestamp: passesTimestamp } = useKivMyProducts();
  useSplashScreenHoldIfNotTruthy(
    location != null || SETTLED_WITHOUT_POSITION.has(locationPermissionState),
  );
  useSplashScreenHoldIfNotTruthy(me);
  useSplashScreenHoldIfNotTruthy(passesTimestamp);
}
