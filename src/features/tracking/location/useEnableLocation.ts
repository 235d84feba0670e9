import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logger } from '../../../core/logging';
import { LocationStates, useLocationSettings, type LocationSettings } from '../../../core/location';

/** The purpose tracking names when it asks for precise location. */
export const LOCATION_TRACKING_PURPOSE = 'LOCATION-TRACKING';

/**
 * Turning location on for tracking: approximate location asks to become precise; otherwise
 * the system's request, and when that is refused, Android's settings (iOS shows nothing more).
 */
export async function enableLocation(
  settings: Pick<
    LocationSettings,
    | 'locationPermissionState'
    | 'requestLocationPermission'
    | 'requestToUpgradeLocationAccuracy'
    | 'openAppLocationSettings'
  >,
  os: typeof Platform.OS = Platform.OS,
): Promise<void> {
  if (settings.locationPermissionState === LocationStates.GRANTED_APPROXIMATE) {
    try {
      await settings.requestToUpgradeLocationAccuracy(LOCATION_TRACKING_PURPOSE);
    } catch (error) {
      logger.warn('Asking for precise location failed', error);
    }
    return;
  }
  try {
    await settings.requestLocationPermission();
  } catch {
    if (os === 'android') settings.openAppLocationSettings();
  }
}

/** The enabling rule over the app's location provider. */
export function useEnableLocation(): () => Promise<void> {
  const settings = useLocationSettings();
  return useCallback(() => enableLocation(settings), [settings]);
}
