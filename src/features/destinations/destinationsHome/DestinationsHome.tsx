/*
 * Draws one of three views from the countries slice: the favourites over the list once there are
 * countries, a message with a retry button after a failed fetch, or else a spinner. Mounting
 * starts the countries and favourites fetches, a change of user starts the favourites again, and a
 * later focus repeats just what is in error. The favourites never hold back the list, as their
 * state decides only what their own panel shows. Presses send an analytics event first and then
 * call the navigation callback given by the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { useUser } from '../../../core/session';
import {
  fetchKivResortFavorites,
  fetchKivResortFavoritesSoftly,
  LoadingState,
  useDataLayerDispatch,
  useKivMe,
  useKivMyProducts,
  useKivResortFavorites,
  type ListSliceState,
  type SliceRoot,
} from '../../../data';
import { fetchSanityCountriesWithDestinations, type SanityCountry } from '../../../data/content';
import {
  type CompositeDestination,
  useFormatFavoriteDestinations,
} from '../../../data/destinations/composite';
import { getActivePassesForUser } from '../../../data/passes';
import { useTranslation } from '../../../i18n';
import { Box, PrimaryCTA, Spinner, Text } from '../../../ui';
import { DestinationAccessCallout } from '../access';
import { DestinationFavorites } from '../favorites';
import type { ListedDestination } from './DestinationLabel';
import { DestinationList } from './DestinationList';

/**
 * The parent receives a bare resort code and not the destination, so cards and list rows can share
 * one callback.
 */
export interface DestinationsHomeProps {
  goToDestination: (resortCode: string) => void;
  goToFavorites: () => void;
}

/**
 * Kept outside the selector so that a missing slice gives the same object on each call; a fresh
 * one would make useSelector redraw after every store update. Idle with no items leads to the
 * spinner.
 */
const NO_COUNTRIES: ListSliceState<SanityCountry> = {
  items: [],
  status: LoadingState.Idle,
  error: null,
  timestamp: null,
};
const selectCountries = (state: SliceRoot) =>
  (state.sanityCountries as ListSliceState<SanityCountry> | undefined) ?? NO_COUNTRIES;

/**
 * Gives undefined when the slice is not in the store, which never equals Error, so the focus check
 * then starts nothing.
 */
const selectFavoritesStatus = (state: SliceRoot) =>
  (state.kivResortFavorites as { status?: LoadingState } | undefined)?.status;

/**
 * Both arguments are strings, so swapping them still compiles: the name comes first, the category
 * second.
 */
const report = (interactionNameEVar12: string, interactionCategoryEVar16: string) =>
  emitButtonAnalyticsEvent({ interactionNameEVar12, interactionCategoryEVar16 });

/**
 * The destinations tab's first screen: the member's favourites above every listed destination.
 * The list shows as soon as the countries are in; the favourites join it once fetched.
 */
export function DestinationsHome({ goToDestination, goToFavorites }: DestinationsHomeProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useDataLayerDispatch();
  const { user } = useUser();
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  // Both fetched here as this screen asks, not by the slices' own soft fetch on mount.
  const countries = useSelector(selectCountries);
  const favorites = useKivResortFavorites(true);
  const { item: me } = useKivMe();
  const { items: products } = useKivMyProducts();

  useEffect(() => {
    void dispatch(fetchSanityCountriesWithDestinations());
  }, [dispatch]);

  // The effect does not read user, but lists it so that a change of user fetches the favourites
  // again.
  useEffect(() => {
    void dispatch(fetchKivResortFavoritesSoftly());
  }, [dispatch, user]);

  // Coming back to the tab tries again what failed meanwhile (the mount fetched already). The
  // store is read at the focus itself: a failure while in view waits for the next visit.
  const store = useStore<SliceRoot>();
  // A ref, so setting it draws nothing; it lasts while the screen stays mounted, across any number
  // of tab switches.
  const focusedBefore = useRef(false);
  // The callback must keep its identity: a new one on each render would run the effect again while
  // focused, and a failed fetch would repeat without a new visit. Taking the status from the
  // store, and not as a dependency, matters for the same reason.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose effects fetch already, so it is only noted.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const state = store.getState();
      if (selectCountries(state).status === LoadingState.Error) {
        void dispatch(fetchSanityCountriesWithDestinations());
      }
      // The two slices are checked apart: with the countries loaded and the favourites failed,
      // only the favourites are fetched again.
      if (selectFavoritesStatus(state) === LoadingState.Error) {
        void dispatch(fetchKivResortFavorites());
      }
    }, [dispatch, store]),
  );

  // For a code of ABN this reports "ABN | card-tap" and then opens ABN. The handler reaches the
  // cards through the formatting hook below, not as a prop of the panel.
  const openFavorite = useCallback(
    (destination: CompositeDestination) => {
      report(`${destination.resortCode} | card-tap`, 'View Favorite Destination');
      goToDestination(destination.resortCode);
    },
    [goToDestination],
  );
  const favoriteCards = useFormatFavoriteDestinations(openFavorite);

  // Reports the bare code under a category of its own, which keeps a press in the list apart from
  // one on a favourite card.
  const openListed = useCallback(
    (destination: ListedDestination) => {
      report(destination.resortCode, 'View Destination');
      goToDestination(destination.resortCode);
    },
    [goToDestination],
  );
  // Adding and editing lead to the same place, so the event name is the one thing that tells them
  // apart.
  const addFavorites = useCallback(() => {
    report('Add Destinations', 'View Favorite Destinations');
    goToFavorites();
  }, [goToFavorites]);
  const editFavorites = useCallback(() => {
    report('Edit - Button Click', 'View Favorite Destinations');
    goToFavorites();
  }, [goToFavorites]);

  // The loose comparison catches both null and undefined but lets a zero through, so an id of 0
  // becomes "0". A numeric 123 becomes "123", the text form the pass lookup is given.
  const profileId = me?.profile?.id == null ? '' : String(me.profile.id);
  // Because profileId is a plain string, a new me object with the same id does not recompute the
  // passes.
  const activePasses = useMemo(
    () => getActivePassesForUser(products, profileId),
    [products, profileId],
  );

  // Needs no status check, as its button is drawn only in the error view.
  const retryCountries = () => void dispatch(fetchSanityCountriesWithDestinations());
  // Tested ahead of the status, so while countries are held the list stays up even if a later
  // fetch fails.
  const hasCountries = countries.items.length > 0;

  // The error boundary covers the favourites part and not the list, so an error thrown while
  // drawing the favourites leaves the list usable.
  return (
    <Box flex={1} bg="white" style={{ marginTop: insets.top }} testID="destination-page">
      {hasCountries ? (
        <ScrollView testID="destinationScroll" contentContainerStyle={styles.content}>
          <ErrorBoundary
            errorBoundaryName="Destination Favorites"
            FallbackComponent={RenderNothing}
            showDebugBorder={showDebugBorder}
          >
            <DeeplinkToolForMarketing />
            <DestinationFavorites
              favorites={favoriteCards}
              // Left out until the member's list has been fetched once, so a failed or slow
              // fetch never passes for "no favourites".
              showFavorites={favorites.timestamp != null}
              activePasses={activePasses}
              DestinationAccess={DestinationAccessCallout}
              addFavorites={addFavorites}
              editFavorites={editFavorites}
            />
          </ErrorBoundary>
          <DestinationList data={countries.items} navigateToDestination={openListed} />
        </ScrollView>
      ) : countries.status === LoadingState.Error ? (
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          px={6}
          testID="destinations-failed"
        >
          <Text fontSize="lg" textAlign="center">
            {t('friendsAndFamilyForm.somethingWentWrong')}
          </Text>
          <PrimaryCTA
            mt={4}
            text={t('friendsAndFamilyForm.tryAgainCta')}
            accessibilityHint={t('friendsAndFamilyForm.tryAgainCtaAccessibilityHint')}
            onPress={retryCountries}
          />
        </Box>
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" testID="destinations-loading">
          <Spinner size="lg" />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
