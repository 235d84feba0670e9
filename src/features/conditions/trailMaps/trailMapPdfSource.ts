import type { Source } from 'react-native-pdf';

/**
 * The PDF view's source of a trail map. With the file cache on, the view serves the file kept
 * under the cache name of the address (the name the background prefetch writes), fetching it
 * only when it is missing.
 */
export function trailMapPdfSource(uri: string): Source {
  return { uri, cache: true };
}
