import { useMemo } from 'react';

import { useMainHomeNavigation } from '../mainHomeNavigator';
import { Home, type HomeProps } from '../screens';
import { useTrackingViewAnalytics } from './useTrackingViewAnalytics';

/** The home stack's first screen, with every move it offers made in this stack. */
export function HomeScreen() {
  const { navigate } = useMainHomeNavigation();
  useTrackingViewAnalytics();
  const callbacks = useMemo<HomeProps>(
    () => ({
      goToFavorites: () => navigate('Favorites'),
      goToLocationServices: () => navigate('LocationServices'),
      // Not a route of this stack: the navigation goes up to the profile tab.
      goToProfile: () => navigate('Profile'),
      goToDaysScannedScreen: (profileId) => navigate('DaysScanned', { profileId }),
      goToDestinationScreen: (resortCode) => navigate('IndividualDestination', { resortCode }),
      goToSkiPatrolScreen: (resortCode) => navigate('SkiPatrol', { resortCode }),
      goToTrackingScreen: (resortCode) => navigate('TrackingScreen', { resortCode }),
      goToTrailMapsScreen: (resortCode) => navigate('TrailMaps', { resortCode }),
      goToLiftsAndTrailsScreen: (target) => navigate('LiftsAndTrailsScreen', target),
    }),
    [navigate],
  );
  return <Home {...callbacks} />;
}
