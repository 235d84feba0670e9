import { useCallback } from 'react';

import { Favorites } from '../../destinations';
import { useVumoProfileNavigation } from '../profileNavigation';

/** The favourites editor, opened from the signed-in member's preferences. */
export function FavoritesScreen() {
  const navigation = useVumoProfileNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <Favorites goBack={goBack} />;
}
