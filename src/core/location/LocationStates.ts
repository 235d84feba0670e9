/** The app's location permission as callers compare it. */
export enum LocationStates {
  /**
   * The provider's state until its first permission read finishes; it does not count as granted.
   */
  HAVE_AND_KNOW_NOTHING = 'HAVE_AND_KNOW_NOTHING',
  GRANTED_PRECISION_UNKNOWN = 'GRANTED_PRECISION_UNKNOWN',
  GRANTED_PRECISE = 'GRANTED_PRECISE',
  GRANTED_APPROXIMATE = 'GRANTED_APPROXIMATE',
  UNAVAILABLE = 'UNAVAILABLE',
  BLOCKED = 'BLOCKED',
  DENIED = 'DENIED',
}

/**
 * Approximate and unknown precision count too; a caller needing precise positions must compare the
 * state itself.
 */
export function isLocationGranted(state: LocationStates): boolean {
  return (
    state === LocationStates.GRANTED_PRECISE ||
    state === LocationStates.GRANTED_APPROXIMATE ||
    state === LocationStates.GRANTED_PRECISION_UNKNOWN
  );
}
