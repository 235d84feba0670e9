import { useCallback } from 'react';

import { vumoWearLynx } from '../bridge';

export const START_TRACKING_NAVIGATION_DELAY_MS = 200;

/**
 * Sets the tracking intent at once and opens the resort's tracking screen 200 ms later, where
 * the session then starts. The navigation is not cancelled when the card goes in between.
 */
export function useStartTracking(
  resortCode: string | undefined,
  navigateToTrackingScreen: ((resortCode: string) => void) | undefined,
): () => void {
  return useCallback(() => {
    vumoWearLynx.setTrackingIntent();
    setTimeout(() => {
      if (resortCode && navigateToTrackingScreen) navigateToTrackingScreen(resortCode);
    }, START_TRACKING_NAVIGATION_DELAY_MS);
  }, [resortCode, navigateToTrackingScreen]);
}
