import type { SanityCountry } from '../../../../data/content';
import type { KivResort } from '../../../../data/kiv';
import { resolveLocalizedString } from '../../../../i18n';
import { Box, Heading } from '../../../../ui';
import { FavoritesGroup } from './FavoritesGroup';

export interface FavoriteDestinationsListProps {
  data: readonly (SanityCountry | null)[];
  favorites: readonly KivResort[];
  toggleFavorite: (resortCode: string) => void;
  isDisabled?: boolean;
}

/**
 * Every listed destination by country and region, ticked while it is a favourite. It sits at
 * the foot of the editor's own scrolling list, so it does not scroll by itself.
 */
export function FavoriteDestinationsList({
  data,
  favorites,
  toggleFavorite,
  isDisabled,
}: FavoriteDestinationsListProps) {
  return (
    <Box pb={8} testID="favorite-destinations-list">
      {data.map((country) =>
        country ? (
          <Box key={country._id} mt={4}>
            <Heading size="xl" px={4} py={2} accessibilityRole="header">
              {resolveLocalizedString(country.name)}
            </Heading>
            <FavoritesGroup
              data={country.regions ?? []}
              favorites={favorites}
              toggleFavorite={toggleFavorite}
              isDisabled={isDisabled}
            />
          </Box>
        ) : null,
      )}
    </Box>
  );
}
