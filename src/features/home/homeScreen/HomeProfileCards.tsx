import { useCallback } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivMe } from '../../../data';
import { ProfileCardCarousel } from '../../tracking';
import { HomeBoundary } from '../shared';

export interface HomeProfileCardsProps {
  me: KivMe;
  primaryUserId: string;
  /** The code of the fence that holds the device, if any. */
  geofenceCode?: string;
  onProfileIdChange: (profileId: string) => void;
  goToTrailMapsScreen: (resortCode: string) => void;
  goToDaysScannedScreen: (profileId: string) => void;
  goToTrackingScreen: (resortCode: string) => void;
  goToProfile: () => void;
}

/** The account group's profile cards at the top of the home; never drawn with a debug border. */
export function HomeProfileCards({
  me,
  primaryUserId,
  geofenceCode,
  onProfileIdChange,
  goToTrailMapsScreen,
  goToDaysScannedScreen,
  goToTrackingScreen,
  goToProfile,
}: HomeProfileCardsProps) {
  // Only a resort's cards offer its trail maps; outside one the action does nothing.
  const openTrailMap = useCallback(() => {
    if (!geofenceCode) return;
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${geofenceCode} | View PDF Trail Map | button-press`,
      interactionCategoryEVar16: 'View PDF Trail Map',
    });
    goToTrailMapsScreen(geofenceCode);
  }, [geofenceCode, goToTrailMapsScreen]);

  return (
    <HomeBoundary name="Profile Card Carousel on Home Screen">
      <ProfileCardCarousel
        resortCode={geofenceCode}
        user={me}
        primaryUserId={primaryUserId}
        onProfileIdChange={onProfileIdChange}
        navigateToTrailMap={openTrailMap}
        navigateToDaysScanned={goToDaysScannedScreen}
        navigateToTrackingScreen={goToTrackingScreen}
        navigateToProfile={goToProfile}
      />
    </HomeBoundary>
  );
}
