import type { Source } from 'react-native-pdf';

import { trailMapCacheFilePath } from '../../../data/prefetching';

/**
 * The PDF view's source of a trail map. With the file cache on, the view serves the file the
 * background prefetch writes for the address (named explicitly, so both always agree on it),
 * fetching it only when it is missing.
 */
export function trailMapPdfSource(uri: string): Source {
  const path = trailMapCacheFilePath(uri);
  // The view keeps its files in the cache folder the path starts with, by their name.
  return { uri, cache: true, cacheFileName: path.slice(path.lastIndexOf('/') + 1) };
}
