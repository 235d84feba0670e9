import { useCallback } from 'react';

import { Favorites } from '../favorites';
import { useDestinationsNavigation } from '../useDestinationsNavigation';

/** The favourites editor in the destinations tab; the deep link "favorites" opens it as it is. */
export function FavoritesScreen() {
  const navigation = useDestinationsNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <Favorites goBack={goBack} />;
}
