/*
 * Draws one destination as a checkbox row whose drawing, label and hint all follow isFavorite. A
 * tap only reports the resort code upwards; the tick changes once the parent passes a new
 * isFavorite. As the row is memoised, a toggle redraws just the rows whose props changed, provided
 * item and toggleFavorite keep their identity.
 */
import { memo } from 'react';

import type { SanityDestination } from '../../../../data/content';
import { useTranslation } from '../../../../i18n';
import { Heading, Pressable } from '../../../../ui';
import { FavouriteSelectedSvg, FavouriteUnselectedSvg } from '../../drawings';

export interface FavoriteItemProps {
  /**
   * The name is for display only; the code is what a tap reports.
   */
  item: Pick<SanityDestination, 'name' | 'resortCode'>;
  isFavorite: boolean;
  toggleFavorite: (resortCode: string) => void;
  /** Until the member's favourites are known, no tick can be changed. */
  isDisabled?: boolean;
}

/** One destination of the tick list: ticked while it is a favourite; a tap toggles it. */
export const FavoriteItem = memo(function FavoriteItem({
  item,
  isFavorite,
  toggleFavorite,
  isDisabled = false,
}: FavoriteItemProps) {
  const { t } = useTranslation();
  const Drawing = isFavorite ? FavouriteSelectedSvg : FavouriteUnselectedSvg;
  // Without the fallback a missing name would be read out as "null" or "undefined" in the
  // accessibility label.
  const name = item.name ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isFavorite, disabled: isDisabled }}
      accessibilityLabel={`${name} ${t(isFavorite ? 'destinationsScreen.isSelected' : 'destinationsScreen.isNotSelected')}`}
      accessibilityHint={t(
        isFavorite
          ? 'destinationsScreen.removeFavoriteDestination'
          : 'destinationsScreen.addFavoriteDestination',
      )}
      isDisabled={isDisabled}
      onPress={() => toggleFavorite(item.resortCode)}
      flexDirection="row"
      alignItems="center"
      px={4}
      py={2}
      testID="favorite-tick-row"
    >
      <Drawing width={24} height={24} />
      <Heading size="md" color="primary.600" ml={3} flexShrink={1}>
        {name}
      </Heading>
    </Pressable>
  );
});
