/*
 * Joins the editor's state to its layout: the hook's lists and callbacks go down as props, and
 * taps come back through those callbacks. It keeps no state itself and adds only the safe area and
 * the back button's event.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import { DeeplinkToolForMarketing } from '../../../../core/navigation';
import { FavoriteDestinations } from './FavoriteDestinations';
import { useFavoritesEditor } from './useFavoritesEditor';

export interface FavoritesProps {
  goBack: () => void;
}

/**
 * Kept outside the component so that each render passes the same array. Only the top inset is
 * applied.
 */
const SAFE_EDGES = ['top'] as const;

/** The favourites editor: tick destinations by country and region, remove and reorder them. */
export function Favorites({ goBack }: FavoritesProps) {
  const { countries, favorites, canEdit, toggleFavorite, changeFavoritesOrder } =
    useFavoritesEditor();
  // The event is sent before leaving, while the screen is still the current one.
  const navigateBack = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  }, [goBack]);
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      <DeeplinkToolForMarketing />
      <FavoriteDestinations
        navigateBack={navigateBack}
        data={countries}
        favorites={favorites}
        toggleFavorite={toggleFavorite}
        changeFavoritesOrder={changeFavoritesOrder}
        isDisabled={!canEdit}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
