/*
 * Draws one country's regions as headings with tick rows beneath them. Null regions and
 * destinations are skipped, while a region without destinations still shows its heading. Taps pass
 * straight through to the parent by resort code.
 */
import type { SanityCountry } from '../../../../data/content';
import type { KivResort } from '../../../../data/kiv';
import { resolveLocalizedString } from '../../../../i18n';
import { Box, Heading } from '../../../../ui';
import { FavoriteItem } from './FavoriteItem';

type Region = SanityCountry['regions'][number];

export interface FavoritesGroupProps {
  /** One country's regions. */
  data: readonly (Region | null)[];
  /**
   * Matched by code, as a destination is not compared by Kiv id: resortCode "AAA" is ticked when
   * some favourite has code "AAA". Order plays no part.
   */
  favorites: readonly KivResort[];
  toggleFavorite: (resortCode: string) => void;
  /**
   * Left undefined, the rows fall back to their own default and can be tapped.
   */
  isDisabled?: boolean;
}

/** A country's regions, each with its destinations as tick rows. */
export function FavoritesGroup({
  data,
  favorites,
  toggleFavorite,
  isDisabled,
}: FavoritesGroupProps) {
  return (
    <Box>
      {data.map((region) =>
        region ? (
          <Box key={region._id} mb={2}>
            <Heading size="md" px={4} pt={2} pb={1} accessibilityRole="header">
              {resolveLocalizedString(region.name)}
            </Heading>
            {(region.destinations ?? []).map((destination) =>
              destination ? (
                <FavoriteItem
                  key={destination._id}
                  item={destination}
                  isFavorite={favorites.some(
                    (favorite) => favorite.code === destination.resortCode,
                  )}
                  toggleFavorite={toggleFavorite}
                  isDisabled={isDisabled}
                />
              ) : null,
            )}
          </Box>
        ) : null,
      )}
    </Box>
  );
}
