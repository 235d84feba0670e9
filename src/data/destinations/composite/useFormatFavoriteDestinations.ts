/*
 * Turns the favourite cards selected from the store into cards that can be pressed, binding each
 * to the destination it stands for.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { SliceRoot } from '../../store/generators';
import { selectFavoriteCards } from './formatFavorites';
import type { CompositeDestination, FormattedFavoriteDestination } from './types';
import { useCompositeDestinationsByCode } from './useCompositeDestinations';
import { useSvgLogosForDestinations } from './useSvgLogosForDestinations';

/**
 * The member's favourites as cards, in the member's order; reads the favourites from the
 * store without fetching them.
 */
export function useFormatFavoriteDestinations(
  onPressDestination: (destination: CompositeDestination) => void,
): FormattedFavoriteDestination[] {
  // Called only to fetch and subscribe to the join's sources; the cards are read through their own
  // selector.
  useCompositeDestinationsByCode();
  const useSvgLogos = useSvgLogosForDestinations();
  const cards = useSelector((state: SliceRoot) => selectFavoriteCards(state, useSvgLogos));
  // A callback created anew on each render defeats this memo and gives every card a new `onPress`,
  // so callers should pass a stable one.
  return useMemo(
    () =>
      cards.map(({ compositeDestination, ...card }) => ({
        ...card,
        onPress: () => onPressDestination(compositeDestination),
      })),
    [cards, onPressDestination],
  );
}
