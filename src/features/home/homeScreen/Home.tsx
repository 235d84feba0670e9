/*
 * Composes the home tab's first screen from feature flags, the current fence, the content of that
 * place and the signed-in member. The fence code is the main input: it selects the content, and it
 * goes to the ski-patrol pill, the profile cards and the resort's widgets. The selected profile
 * travels the other way first: the card carousel reports it, this component keeps it, and the
 * widgets show that member's figures. Navigation is left to the callbacks in the props.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGeofencing } from '../../../core/geofencing';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { LocationStates, useLocationSettings } from '../../../core/location';
import { fetchKivResortFavoritesSoftly, useDataLayerDispatch, useKivMe } from '../../../data';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { useTranslation } from '../../../i18n';
import { Box, VumoPassLogoBlue } from '../../../ui';
import { Onboarding } from '../../account';
import { GeofencedWidgets, type LiftsAndTrailsTarget } from '../geofenced';
import { AJOPropositionsWidget } from '../messages';
import { HomeBoundary } from '../shared';
import { DebugScreen } from './DebugScreen';
import { HomeFavorites } from './HomeFavorites';
import { HomeProfileCards } from './HomeProfileCards';
import { LocationCallout } from './LocationCallout';
import { SkiPatrolPill } from './SkiPatrolPill';
import { useHomeSplashHolds } from './useHomeSplashHolds';
import { useSelectedProfile } from './useSelectedProfile';

/**
 * The ways out of the home, supplied by whoever mounts it. A `resortCode` can be the code of an
 * area within a destination, because the fence's code is passed on unchanged.
 */
export interface HomeProps {
  goToDestinationScreen: (resortCode: string) => void;
  goToSkiPatrolScreen: (resortCode: string) => void;
  goToTrailMapsScreen: (resortCode: string) => void;
  /**
   * The member whose card is shown, not necessarily the signed-in one; the numeric id is passed as
   * a string.
   */
  goToDaysScannedScreen: (profileId: string) => void;
  goToTrackingScreen: (resortCode: string) => void;
  goToProfile: () => void;
  goToFavorites: () => void;
  goToLocationServices: () => void;
  goToLiftsAndTrailsScreen: (target: LiftsAndTrailsTarget) => void;
}

/**
 * The home tab's first screen: the onboarding, the logo and the group's profile cards; outside
 * a resort the messages, the call to turn on precise location and the favourites; inside a
 * resort's fence the ski-patrol pill and the resort's widgets. The outside blocks and the pill
 * follow the resort's content, the widgets the fence alone: while the content loads (or where
 * there is none) both show.
 */
export function Home({
  goToDestinationScreen,
  goToSkiPatrolScreen,
  goToTrailMapsScreen,
  goToDaysScannedScreen,
  goToTrackingScreen,
  goToProfile,
  goToFavorites,
  goToLocationServices,
  goToLiftsAndTrailsScreen,
}: HomeProps) {
  const { t } = useTranslation();
  const dispatch = useDataLayerDispatch();
  const showDebugPanel = useBoolFlag(...flagArgs(FeatureFlags.locationDebugInfo));
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const includeUatFences = useBoolFlag(...flagArgs(FeatureFlags.useUatGeofences));
  const hideOnboarding = useBoolFlag(...flagArgs(FeatureFlags.hideOnboardingForQa));

  // Where fences overlap, the first code wins and the others are ignored. An empty list leaves
  // `geofenceCode` undefined.
  const [geofenceCode] = useGeofencing(includeUatFences);
  // Called with an undefined code too, since a hook may not be skipped between renders.
  const destination = useCompositeDestinationDetailOrSubdestination(geofenceCode);
  const { locationPermissionState } = useLocationSettings();
  const { item: me } = useKivMe();
  // The loose comparison catches both null and undefined but keeps an id of 0, which becomes '0'.
  // Until the member loads, the id is an empty string, and the blocks below receive it as such.
  const primaryUserId = me?.profile?.id == null ? '' : String(me.profile.id);
  // Shared between two siblings: `HomeProfileCards` sets it when the carousel moves to another
  // card, and `GeofencedWidgets` reads it.
  const [selectedProfileId, setSelectedProfileId] = useSelectedProfile(primaryUserId);
  useHomeSplashHolds();

  // Each member's favourites: fetched (when stale) on arrival and whenever the member changes.
  useEffect(() => {
    // The effect depends on the whole `me` object, not on its id, so a reloaded member with the
    // same id dispatches again. `void` marks that the result is deliberately not awaited.
    void dispatch(fetchKivResortFavoritesSoftly());
  }, [dispatch, me]);

  // Stays false until the content for the fence's code has arrived. With a code but no content,
  // `isInside` is false and `isGeofenced` true, so the outside blocks and the widgets are drawn
  // together.
  const isInside = destination.parentDestination != null;
  // An empty code counts as no fence, just like undefined. The check also narrows the type, so
  // that the widgets get a plain string.
  const isGeofenced = geofenceCode !== undefined && geofenceCode !== '';

  // The blocks wait for different things. The profile cards need a loaded profile, while the
  // messages, the location call-out and the favourites depend on `isInside` and are mounted even
  // before the member is known. The debug panel follows its flag alone, inside and outside a
  // resort. `HomeBoundary` wraps the optional parts one by one, and the border flag is not passed
  // to the onboarding's.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-page">
      <ScrollView style={styles.scroll} testID="home-scroll">
        {hideOnboarding ? null : (
          <HomeBoundary name="Onboarding Flow">
            <Onboarding />
          </HomeBoundary>
        )}
        <Box
          alignItems="center"
          mt={4}
          mb={isInside ? 4 : 0}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('homeScreen.vumoPassLogo')}
          testID="theLogo"
        >
          <VumoPassLogoBlue width={120} height={60} accessible={false} aria-hidden />
        </Box>
        {isInside && geofenceCode ? (
          <SkiPatrolPill
            resortCode={geofenceCode}
            destination={destination}
            goToSkiPatrolScreen={goToSkiPatrolScreen}
          />
        ) : null}
        {me?.profile ? (
          <HomeProfileCards
            me={me}
            primaryUserId={primaryUserId}
            geofenceCode={geofenceCode}
            onProfileIdChange={setSelectedProfileId}
            goToTrailMapsScreen={goToTrailMapsScreen}
            goToDaysScannedScreen={goToDaysScannedScreen}
            goToTrackingScreen={goToTrackingScreen}
            goToProfile={goToProfile}
          />
        ) : null}
        {showDebugPanel ? <DebugScreen /> : null}
        {isInside ? null : (
          <>
            <HomeBoundary name="AJO Home Screen Propositions" showDebugBorder={showDebugBorder}>
              <AJOPropositionsWidget geofenced={false} />
            </HomeBoundary>
            {locationPermissionState === LocationStates.GRANTED_PRECISE ? null : (
              <LocationCallout goToLocationServices={goToLocationServices} />
            )}
            <HomeFavorites
              primaryUserId={primaryUserId}
              showDebugBorder={showDebugBorder}
              goToDestinationScreen={goToDestinationScreen}
              goToFavorites={goToFavorites}
            />
          </>
        )}
        {isGeofenced ? (
          <HomeBoundary name="Geofenced Widgets on Home Screen" showDebugBorder={showDebugBorder}>
            <GeofencedWidgets
              resortCode={geofenceCode}
              profileId={selectedProfileId}
              goToDaysScannedScreen={goToDaysScannedScreen}
              goToTrailMapsScreen={goToTrailMapsScreen}
              goToTrackingScreen={goToTrackingScreen}
              goToLiftsAndTrailsScreen={goToLiftsAndTrailsScreen}
            />
          </HomeBoundary>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});
