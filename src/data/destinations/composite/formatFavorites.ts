/*
 * Turns the member's favourites into card data by looking up each code among the keyed composite
 * destinations and choosing image URLs. Broken, excluded or unmatched favourites are skipped, so
 * the result can be shorter than the list. The selector passes its inputs on in the order of the
 * formatter's parameters, and the two must stay aligned.
 */
import { createSelector } from '@reduxjs/toolkit';

import { logger } from '../../../core/logging';
import type { KivResortFavorite } from '../../kiv';
import type { SliceRoot } from '../../store/generators';
import { getFavoriteListHeroImageCDNUrl, getFavoriteListLogoImageCDNUrl } from '../imageUrls';
import { presentEntries } from '../presentEntries';
import { selectCompositeDestinationsByCode, selectResortFavorites } from './selectors';
import type { CompositeDestination, FormattedFavoriteDestination } from './types';

/** The favourite that never gets a card. */
const EXCLUDED_FAVORITE_CODE = 'HVX';

export type FavoriteCard = Omit<FormattedFavoriteDestination, 'onPress'> & {
  compositeDestination: CompositeDestination;
};

/** The cards of the favourites in the member's order, without their press handlers. */
export function formatFavoriteCards(
  favorites: readonly KivResortFavorite[] | null | undefined,
  byCode: Record<string, CompositeDestination>,
  useSvgLogos: boolean,
): FavoriteCard[] {
  // Without this return, favourites would be logged as missing while no destinations exist yet.
  if (!favorites || Object.keys(byCode).length === 0) return [];
  const cards: FavoriteCard[] = [];
  for (const favorite of presentEntries<KivResortFavorite>(favorites)) {
    // Stands before the lookup, so this favourite is skipped without a log entry even when it has
    // no content.
    if (favorite.code === EXCLUDED_FAVORITE_CODE) continue;
    // A null code is not looked up; it ends in the logged branch below.
    const destination = favorite.code != null ? byCode[favorite.code] : undefined;
    if (!destination) {
      logger.error(`Resort ${favorite.code} is favorited in KIV but not retrieved from Sanity.`);
      continue;
    }
    const hero = destination.hero?.backgroundImage?.asset;
    const svgLogoUrl = destination.resortLogo?.logoSvg?.asset?.url;
    // With the flag on, a destination that has no SVG address still gets its picture logo.
    cards.push({
      destinationName: destination.name ?? '',
      uri: getFavoriteListHeroImageCDNUrl(hero),
      fallbackUri: getFavoriteListHeroImageCDNUrl(hero, true),
      altImgText: favorite.name ?? '',
      accessibilityLabel: favorite.name ?? '',
      logo:
        useSvgLogos && svgLogoUrl
          ? svgLogoUrl
          : getFavoriteListLogoImageCDNUrl(destination.resortLogo?.logo?.asset),
      id: favorite.id,
      code: favorite.code,
      compositeDestination: destination,
    });
  }
  return cards;
}

/** Shared by every caller: the cards are made once per change of favourites, destinations or flag. */
export const selectFavoriteCards = createSelector(
  [
    selectResortFavorites,
    selectCompositeDestinationsByCode,
    (_state: SliceRoot, useSvgLogos: boolean) => useSvgLogos,
  ],
  formatFavoriteCards,
);
