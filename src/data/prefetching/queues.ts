import { FetcherThread } from './FetcherThread';

// Made once per run of the app and shared by every mount of the prefetching container, so a
// picture fetched before a purge of the store is not fetched again after it.

/** Map and webcam thumbnails of the destination whose fence holds the device. */
export const geofencePicturesQueue = new FetcherThread(1000, 3);
/** Every destination's logos. */
export const logosQueue = new FetcherThread(300, 2);
/** The favourites' heroes at the size of a favourite card. */
export const favoriteHeroesQueue = new FetcherThread(1000, 2);
/** The favourites' heroes at the size of the destination page a card opens. */
export const favoriteDestinationHeroesQueue = new FetcherThread(1000, 2);

/** Every queue, for what they all follow (the network). */
export const prefetchQueues: readonly FetcherThread[] = [
  geofencePicturesQueue,
  logosQueue,
  favoriteHeroesQueue,
  favoriteDestinationHeroesQueue,
];
