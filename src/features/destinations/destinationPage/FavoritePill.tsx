/*
 * Draws the heart button and keeps no state of its own: the heart and its label follow
 * `isFavorited`, and a press only calls `onPress`, so nothing changes on screen until the parent
 * passes a new value.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { AssetIcon, Pressable } from '../../../ui';
import { FavouriteSelectedSvg, FavouriteUnselectedSvg } from '../drawings';

export interface FavoritePillProps {
  isFavorited: boolean;
  onPress: () => void;
  /** Until the member's favourites have loaded, a press could only overwrite them. */
  isDisabled?: boolean;
}

/** The heart on a destination's hero that adds it to, or removes it from, the favourites. */
export function FavoritePill({ isFavorited, onPress, isDisabled = false }: FavoritePillProps) {
  const { t } = useTranslation();
  // `isDisabled` goes to the Pressable itself, while `accessibilityState` tells screen readers.
  // The default of `false` keeps that state a real boolean, which the pill's tests compare
  // strictly.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        isFavorited
          ? 'destinationDetailsScreen.favoritePillIsFavorited'
          : 'destinationDetailsScreen.favoritePillIsNotFavorited',
      )}
      accessibilityHint={t('destinationDetailsScreen.favoritePillToggleAccessibilityHint')}
      accessibilityState={{ disabled: isDisabled }}
      isDisabled={isDisabled}
      onPress={onPress}
      bg="white"
      w="52px"
      h="30px"
      borderRadius="30px"
      alignItems="center"
      justifyContent="center"
      style={[styles.shadow, isDisabled ? styles.waiting : null]}
      testID="favorite-pill"
    >
      <AssetIcon
        component={isFavorited ? FavouriteSelectedSvg : FavouriteUnselectedSvg}
        boxSize={24}
        testID={isFavorited ? 'favorite-pill-selected' : 'favorite-pill-unselected'}
      />
    </Pressable>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` does so on Android; `waiting` dims
 * the pill while it is disabled.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  waiting: { opacity: 0.6 },
});
