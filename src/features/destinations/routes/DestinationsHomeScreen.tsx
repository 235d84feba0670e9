import { useCallback } from 'react';

import { DestinationsHome } from '../destinationsHome';
import { useDestinationsNavigation } from '../useDestinationsNavigation';

/** The tab's first route: a destination opens its page, the editor opens the favourites. */
export function DestinationsHomeScreen() {
  const navigation = useDestinationsNavigation();
  const goToDestination = useCallback(
    (resortCode: string) => navigation.navigate('IndividualDestination', { resortCode }),
    [navigation],
  );
  const goToFavorites = useCallback(() => navigation.navigate('Favorites'), [navigation]);
  return <DestinationsHome goToDestination={goToDestination} goToFavorites={goToFavorites} />;
}
