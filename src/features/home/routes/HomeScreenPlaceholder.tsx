/*
 * Draws the first screen of the home tab as one scrolling column: onboarding, profile cards,
 * personalised messages and the favourites panel. An effect asks the data layer for the favourites
 * after the first render; their arrival in the store turns the selector true, which lets the panel
 * appear. Cards and the editor lead away through the stack's navigation. An outer route boundary
 * catches what the screen's own hooks throw, while the inner boundaries confine a failure to one
 * block.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { RouteErrorBoundary } from '../../../core/navigation';
import {
  fetchKivResortFavoritesSoftly,
  useDataLayerDispatch,
  useKivMe,
  useKivMyProducts,
  type SliceRoot,
} from '../../../data';
import {
  useFormatFavoriteDestinations,
  type CompositeDestination,
} from '../../../data/destinations/composite';
import { getActivePassesForUser } from '../../../data/passes';
import { Onboarding } from '../../account';
import { FavoriteCardWeatherWidget } from '../../conditions';
import { DestinationAccessCallout, DestinationFavorites } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';
import { AJOPropositionsWidget } from '../messages';
import { HomeScreenProfileCards } from './HomeScreenProfileCards';

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'HomeScreen'>;

// Ready once the countries are in and the favourites were fetched once for this member.
const selectFavoritesReady = (state: SliceRoot) => {
  // The slice is read through a loose shape, so an absent slice or list gives undefined, which
  // counts below as 0 countries.
  const countries = (state.sanityCountries as { items?: unknown[] } | undefined)?.items;
  const favorites = state.kivResortFavorites as { timestamp?: number | null } | undefined;
  // The loose comparison rejects both null and undefined. With 3 countries, a null timestamp gives
  // false and a timestamp of 0 gives true; a member with no favourites is still ready once the
  // timestamp is set.
  return (countries?.length ?? 0) > 0 && favorites?.timestamp != null;
};

/**
 * The home tab's first screen until the home screen lands: the onboarding and, as the home
 * screen will show them outside a resort, the personalised messages and the member's
 * favourites panel.
 */
function HomeScreenSoFar() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDataLayerDispatch();
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const hideOnboarding = useBoolFlag(...flagArgs(FeatureFlags.hideOnboardingForQa));
  const { item: me } = useKivMe();
  const { items: products } = useKivMyProducts();
  const ready = useSelector(selectFavoritesReady);

  useEffect(() => {
    void dispatch(fetchKivResortFavoritesSoftly());
  }, [dispatch]);

  const openDestination = useCallback(
    (destination: CompositeDestination) =>
      navigation.navigate('IndividualDestination', { resortCode: destination.resortCode }),
    [navigation],
  );
  // Runs on every render, ready or not, because a hook may not move inside the condition that
  // shows the panel.
  const favorites = useFormatFavoriteDestinations(openDestination);
  const openEditor = useCallback(() => navigation.navigate('Favorites'), [navigation]);
  const profileId = me?.profile?.id;
  // Until the member is loaded there is no id to match, so the list is empty. The memo keeps the
  // same array between renders while the products and the id stay the same.
  const activePasses = useMemo(
    () => (profileId === undefined ? [] : getActivePassesForUser(products, profileId)),
    [products, profileId],
  );

  return (
    <ScrollView style={styles.screen} testID="screen-HomeScreen">
      {hideOnboarding ? null : (
        <ErrorBoundary errorBoundaryName="Onboarding Flow" FallbackComponent={RenderNothing}>
          <Onboarding />
        </ErrorBoundary>
      )}
      <HomeScreenProfileCards />
      <ErrorBoundary
        errorBoundaryName="AJO Home Screen Propositions"
        FallbackComponent={RenderNothing}
        showDebugBorder={showDebugBorder}
      >
        <AJOPropositionsWidget geofenced={false} />
      </ErrorBoundary>
      {ready ? (
        <ErrorBoundary
          errorBoundaryName="Destination Favorites on Home Screen"
          FallbackComponent={RenderNothing}
          showDebugBorder={showDebugBorder}
        >
          <DestinationFavorites
            favorites={favorites}
            showFavorites
            isHomeScreen
            activePasses={activePasses}
            DestinationCardWeatherWidget={FavoriteCardWeatherWidget}
            DestinationAccess={DestinationAccessCallout}
            addFavorites={openEditor}
            editFavorites={openEditor}
          />
        </ErrorBoundary>
      ) : null}
    </ScrollView>
  );
}

/**
 * The boundary has to sit in a parent component: React hands an error to a boundary above the
 * component that threw, so one returned by HomeScreenSoFar itself would miss its hooks.
 */
export function HomeScreenPlaceholder() {
  return (
    <RouteErrorBoundary name="HomeScreen screen">
      <HomeScreenSoFar />
    </RouteErrorBoundary>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
