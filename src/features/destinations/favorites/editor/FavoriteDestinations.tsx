/*
 * Lays the editor out as one scrolling page. The header and the footer with the tick list are
 * built once and handed either to the draggable list or, when there is no row to draw, to a plain
 * scroll view with the call-out between them. Taps in both lists end in the same toggle, and the
 * change comes back as a new favorites prop, since no list is kept here.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SanityCountry } from '../../../../data/content';
import type { KivId, KivResort } from '../../../../data/kiv';
import { useTranslation } from '../../../../i18n';
import { Box, Heading, HeaderWithBackButton, HorizontalDivider } from '../../../../ui';
import { NoFavoritesCallout } from '../panel/NoFavoritesCallout';
import { DraggableList } from './DraggableList';
import { FavoriteDestinationsList } from './FavoriteDestinationsList';
import type { FavoriteTarget } from './useFavoritesEditor';

export interface FavoriteDestinationsProps {
  navigateBack: () => void;
  /** The countries with their regions and destinations. */
  data: readonly (SanityCountry | null)[];
  /** The favourites shown, in the member's order. */
  favorites: readonly KivResort[];
  toggleFavorite: (target: FavoriteTarget) => void;
  changeFavoritesOrder: (ids: KivId[]) => void;
  /** Until the member's favourites are known nothing can be changed. */
  isDisabled?: boolean;
}

/** The editor's layout: the ordered favourites, or the empty call-out, above the tick list. */
export function FavoriteDestinations({
  navigateBack,
  data,
  favorites,
  toggleFavorite,
  changeFavoritesOrder,
  isDisabled = false,
}: FavoriteDestinationsProps) {
  const { t } = useTranslation();
  // Tick rows know a destination by its resort code and ordered rows by their id, so each list
  // gets its own wrapper. A stable callback lets the memoised rows skip a redraw.
  const toggleByCode = useCallback(
    (resortCode: string) => toggleFavorite({ resortCode }),
    [toggleFavorite],
  );
  const removeById = useCallback((id: KivId) => toggleFavorite({ id }), [toggleFavorite]);

  const header = (
    <Box>
      <HeaderWithBackButton
        title={t('favoritesScreen.headingFavorites')}
        accessibilityLabel={t('favoritesScreen.headingFavoritesAccessibilityLabel')}
        testID="favorite-destinations-screen"
        showShadow={false}
        onPress={navigateBack}
      />
      <Heading size="lg" px={4} pb={2} accessibilityRole="header">
        {t('favoritesScreen.favorites')}
      </Heading>
    </Box>
  );
  const footer = (
    <Box>
      <HorizontalDivider my={2} />
      <FavoriteDestinationsList
        data={data}
        favorites={favorites}
        toggleFavorite={toggleByCode}
        isDisabled={isDisabled}
      />
    </Box>
  );
  // A resort without a name is labelled by its code, so a null name with code "AAA" shows "AAA".
  // The key stays the resort's id, which removal and reordering report back.
  const rows = useMemo(
    () => favorites.map((resort) => ({ label: resort.name ?? resort.code ?? '', key: resort.id })),
    [favorites],
  );

  // Also the case while the resorts are not loaded, or when the member's only favourites are
  // hidden ones. The footer stays, so a first favourite can still be ticked.
  if (rows.length === 0) {
    return (
      <ScrollView style={styles.fill} testID="favorites-empty-scroll">
        {header}
        <NoFavoritesCallout showCTA={false} />
        {footer}
      </ScrollView>
    );
  }
  return (
    <DraggableList
      listData={rows}
      removeFavorite={removeById}
      onOrderChange={changeFavoritesOrder}
      headerContent={header}
      footerContent={footer}
      isDisabled={isDisabled}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
