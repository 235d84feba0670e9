import { Platform } from 'react-native';

import { logger } from '../../../../core/logging';
import {
  type DeviceLocation,
  type LocationSettings,
  LocationStates,
} from '../../../../core/location';

/** The purpose the ski-patrol screen names when it asks for precise location. */
export const SKI_PATROL_CALL_PURPOSE = 'SKI-PATROL-CALL';

export interface ShownCoordinates {
  latitude: string;
  longitude: string;
}

const NO_COORDINATES: ShownCoordinates = { latitude: '', longitude: '' };

/**
 * The member's coordinates as read out to the patrol: five decimals (about a metre), and only
 * while location is precise; an approximate position would send the patrol to the wrong place.
 */
export function shownCoordinatesOf(
  state: LocationStates,
  location: DeviceLocation | undefined,
): ShownCoordinates {
  const coords = location?.coords;
  if (state !== LocationStates.GRANTED_PRECISE || !coords) return NO_COORDINATES;
  if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
    return NO_COORDINATES;
  }
  return { latitude: coords.latitude.toFixed(5), longitude: coords.longitude.toFixed(5) };
}

export interface PatrolLocationMessaging {
  /** iOS cannot ask again once refused: only the settings can turn location back on. */
  showBlockedMessaging: boolean;
  showPreciseNeededMessaging: boolean;
}

export function patrolLocationMessagingOf(
  state: LocationStates,
  os: typeof Platform.OS = Platform.OS,
): PatrolLocationMessaging {
  return {
    showBlockedMessaging: state === LocationStates.BLOCKED && os === 'ios',
    showPreciseNeededMessaging: state !== LocationStates.GRANTED_PRECISE,
  };
}

/**
 * Turning precise location on for a call: approximate location asks to become precise;
 * otherwise the system's request, and when Android refuses it the settings offer
 * (`offerSettings`). A refusal on iOS changes nothing.
 */
export async function enablePatrolLocation(
  settings: Pick<
    LocationSettings,
    'locationPermissionState' | 'requestLocationPermission' | 'requestToUpgradeLocationAccuracy'
  >,
  offerSettings: () => void,
  os: typeof Platform.OS = Platform.OS,
): Promise<void> {
  if (settings.locationPermissionState === LocationStates.GRANTED_APPROXIMATE) {
    try {
      await settings.requestToUpgradeLocationAccuracy(SKI_PATROL_CALL_PURPOSE);
    } catch (error) {
      logger.warn('Asking for precise location failed', error);
    }
    return;
  }
  try {
    await settings.requestLocationPermission();
  } catch {
    if (os === 'android') offerSettings();
  }
}
