import type { ComponentType } from 'react';

import type { FormattedFavoriteDestination } from '../../../../data/destinations/composite';
import type { KivMyProduct } from '../../../../data/kiv';
import { useTranslation } from '../../../../i18n';
import { Box, Heading, HorizontalDivider } from '../../../../ui';
import { DestinationImage } from './DestinationImage';
import { FavoritesHeader } from './FavoritesHeader';
import { NoFavoritesCallout } from './NoFavoritesCallout';

/** A part drawn for one card's destination. */
export type ResortCodeComponent = ComponentType<{ resortCode: string }>;

export interface DestinationFavoritesProps {
  favorites?: readonly FormattedFavoriteDestination[] | null;
  addFavorites?: () => void;
  editFavorites?: () => void;
  showFavorites: boolean;
  /** The home screen draws its own heading. */
  isHomeScreen?: boolean;
  /** The member's active passes: the access badges show only while there are some. */
  activePasses?: readonly KivMyProduct[] | null;
  /** Drawn under each card with the card's press action. */
  DestinationCardWeatherWidget?: ComponentType<{ resortCode: string; onPress?: () => void }>;
  /** The access badge over each card's picture. */
  DestinationAccess?: ResortCodeComponent;
}

/**
 * The member's favourite destinations as picture cards in the member's order, or the empty
 * state with its call to add some. It keeps no state: it draws the cards it is given.
 */
export function DestinationFavorites({
  favorites,
  addFavorites,
  editFavorites,
  showFavorites,
  isHomeScreen = false,
  activePasses,
  DestinationCardWeatherWidget,
  DestinationAccess,
}: DestinationFavoritesProps) {
  const { t } = useTranslation();
  const cards = favorites ?? [];
  const showAccess = DestinationAccess !== undefined && (activePasses?.length ?? 0) > 0;
  return (
    <Box testID="destination-favorites">
      {isHomeScreen ? null : (
        <>
          <Heading size="3xl" textAlign="center" accessibilityRole="header" mt={4} mb={2}>
            {t('destinationsScreen.heading')}
          </Heading>
          <HorizontalDivider />
        </>
      )}
      {!showFavorites ? null : cards.length === 0 ? (
        <>
          <FavoritesHeader hasFavorites={false} />
          <NoFavoritesCallout showCTA onPress={addFavorites} />
        </>
      ) : (
        <>
          <FavoritesHeader hasFavorites editFavorites={editFavorites} />
          {/* The screen scrolls: every card is drawn at once. */}
          <Box testID="favorite-cards">
            {cards.map((card) => (
              <Box key={String(card.id)} mb={4} testID="favorite-card">
                <DestinationImage
                  altText={card.altImgText}
                  destination={card.destinationName}
                  onPress={card.onPress}
                  uri={card.uri}
                  fallbackUri={card.fallbackUri}
                >
                  {showAccess && DestinationAccess ? (
                    <DestinationAccess resortCode={card.code} />
                  ) : null}
                  <DestinationImage.Logo logo={card.logo} />
                </DestinationImage>
                {DestinationCardWeatherWidget ? (
                  <DestinationCardWeatherWidget resortCode={card.code} onPress={card.onPress} />
                ) : null}
              </Box>
            ))}
          </Box>
        </>
      )}
      {isHomeScreen ? null : <HorizontalDivider />}
    </Box>
  );
}
