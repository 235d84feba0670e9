/*
 * Shows the member's favourite destinations on the home, or nothing until the store can tell an
 * empty list from one not fetched yet. The store supplies the favourites and the member's passes,
 * and the passes are narrowed to the active ones of `primaryUserId` for the cards. Each press
 * sends its analytics event first and then calls the navigation callback from the props.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useKivMyProducts, type SliceRoot } from '../../../data';
import {
  useFormatFavoriteDestinations,
  type CompositeDestination,
} from '../../../data/destinations/composite';
import { getActivePassesForUser } from '../../../data/passes';
import { FavoriteCardWeatherWidget } from '../../conditions';
import { DestinationAccessCallout, DestinationFavorites } from '../../destinations';
import { HomeBoundary } from '../shared';

export interface HomeFavoritesProps {
  /** The signed-in member, whose passes decide the cards' access badges. */
  primaryUserId: string;
  showDebugBorder: boolean;
  goToDestinationScreen: (resortCode: string) => void;
  goToFavorites: () => void;
}

/**
 * Ready once the destinations are listed and the member's favourites were fetched since the
 * last sign-out: before that the panel would claim the member has none.
 */
const selectFavoritesReady = (state: SliceRoot) => {
  // Both slices are read as optional, so a state that lacks one of them gives "not ready" instead
  // of throwing.
  const countries = (state.sanityCountries as { items?: unknown[] } | undefined)?.items;
  const favorites = state.kivResortFavorites as { timestamp?: number | null } | undefined;
  // The time of the fetch decides, not the number of favourites: a member with an empty list and a
  // timestamp is ready and sees the invitation to add some. Comparing with null lets a timestamp
  // of 0 count as well.
  return (countries?.length ?? 0) > 0 && favorites?.timestamp != null;
};

/** The member's favourite destinations as cards, each with the access the member's pass gives. */
export function HomeFavorites({
  primaryUserId,
  showDebugBorder,
  goToDestinationScreen,
  goToFavorites,
}: HomeFavoritesProps) {
  const ready = useSelector(selectFavoritesReady);
  const { items: products } = useKivMyProducts();
  // Worked out again only when the products or the member change, so other renders hand the cards
  // the same array.
  const activePasses = useMemo(
    () => getActivePassesForUser(products, primaryUserId),
    [products, primaryUserId],
  );

  // Kept stable between renders, as it is an input of the formatting hook below.
  const openDestination = useCallback(
    ({ resortCode }: CompositeDestination) => {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: `${resortCode} | card-tap`,
        interactionCategoryEVar16: 'View Favorite Destination',
      });
      goToDestinationScreen(resortCode);
    },
    [goToDestinationScreen],
  );
  const favorites = useFormatFavoriteDestinations(openDestination);
  // Opens the same screen as `editFavorites`; only the event's name tells the two apart.
  const addFavorites = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Add Destinations',
      interactionCategoryEVar16: 'View Favorite Destinations',
    });
    goToFavorites();
  }, [goToFavorites]);
  const editFavorites = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Edit - Button Click',
      interactionCategoryEVar16: 'View Favorite Destinations',
    });
    goToFavorites();
  }, [goToFavorites]);

  // The return has to stay below all the hooks, because React needs the same hooks in the same
  // order once `ready` turns true.
  if (!ready) return null;
  return (
    <HomeBoundary name="Destination Favorites on Home Screen" showDebugBorder={showDebugBorder}>
      <DestinationFavorites
        favorites={favorites}
        showFavorites
        isHomeScreen
        activePasses={activePasses}
        DestinationCardWeatherWidget={FavoriteCardWeatherWidget}
        DestinationAccess={DestinationAccessCallout}
        addFavorites={addFavorites}
        editFavorites={editFavorites}
      />
    </HomeBoundary>
  );
}
