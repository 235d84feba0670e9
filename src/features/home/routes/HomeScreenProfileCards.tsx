/*
 * Feeds the profile card carousel with the signed-in member and the current geofence code, and
 * turns its four callbacks into navigation. It draws nothing until the member's profile is in the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGeofencing } from '../../../core/geofencing';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { useKivMe } from '../../../data';
import { ProfileCardCarousel } from '../../tracking';
import type { HomeStackParamList } from '../homeStackRoutes';

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'HomeScreen'>;

/** The profile cards at the top of the home tab, for the geofence that holds the device. */
export function HomeScreenProfileCards() {
  const navigation = useNavigation<Navigation>();
  const { item: me } = useKivMe();
  const [geofenceCode] = useGeofencing();

  // The trail map opens for the geofence code of the latest render, so that code must stay in the
  // dependencies; without it the card would go on opening the previous resort. The tracking
  // callback below takes its code from the caller.
  const goToTrailMap = useCallback(
    () => navigation.navigate('TrailMaps', { resortCode: geofenceCode }),
    [navigation, geofenceCode],
  );
  const goToTrackingScreen = useCallback(
    (resortCode: string) => navigation.navigate('TrackingScreen', { resortCode }),
    [navigation],
  );
  const goToDaysScanned = useCallback(
    (profileId: string) => navigation.navigate('DaysScanned', { profileId }),
    [navigation],
  );
  // The home stack has no profile route: the navigation reaches the root tab.
  const goToProfile = useCallback(
    () => (navigation.navigate as (route: string) => void)('Profile'),
    [navigation],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // before and after the member arrives.
  if (!me?.profile) return null;
  return (
    <ErrorBoundary
      errorBoundaryName="Profile Card Carousel on Home Screen"
      FallbackComponent={RenderNothing}
    >
      <ProfileCardCarousel
        resortCode={geofenceCode}
        user={me}
        primaryUserId={String(me.profile.id)}
        navigateToTrailMap={goToTrailMap}
        navigateToTrackingScreen={goToTrackingScreen}
        navigateToDaysScanned={goToDaysScanned}
        navigateToProfile={goToProfile}
      />
    </ErrorBoundary>
  );
}
