/*
 * Turns the favourites and the composite destinations into two lists of hero URLs and appends each
 * to its own queue. The effect runs again when either source changes.
 */
import { useEffect } from 'react';

import { useUser } from '../../core/session';
import { useCompositeDestinationsByCode } from '../destinations/composite';
import { useKivResortFavorites } from '../kiv';
import { favoriteHeroUrls } from './pictureLists';
import { favoriteDestinationHeroesQueue, favoriteHeroesQueue } from './queues';

/** Prefetches the heroes of the member's favourites, for the cards and the pages they open. */
export function useResortFavoriteOptimizations(): void {
  const { user } = useUser();
  const { items: favorites } = useKivResortFavorites(user.auth === null);
  const { compositeDestinationsFlat, compositeDestinationsByCode } =
    useCompositeDestinationsByCode();
  const destinationCount = compositeDestinationsFlat.length;

  useEffect(() => {
    // Both sources must have entries first: favourites are looked up in the destinations by code,
    // so with either one empty there is nothing to queue yet.
    if (destinationCount === 0 || favorites.length === 0) return;
    const { favoriteHeroes, destinationHeroes } = favoriteHeroUrls(
      favorites,
      compositeDestinationsByCode,
    );
    void favoriteHeroesQueue.appendToQueue(favoriteHeroes);
    void favoriteDestinationHeroesQueue.appendToQueue(destinationHeroes);
  }, [compositeDestinationsByCode, destinationCount, favorites]);
}
