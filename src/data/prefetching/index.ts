// Background prefetching (run by the app root's prefetching container) and the refresh of the
// member's data on return from the account web site.
export { FetcherThread } from './FetcherThread';
export { getColdURLs, IMAGE_QUERY_UNSUPPORTED, type ImageCache } from './imageCache';
export {
  FEED_PREFETCH_INTERVAL_MS,
  LAST_TIME_MP_PREFETCHED,
  PER_RESORT_FEED_SPACING_MS,
} from './feedPrefetch';
export {
  RefreshKivDataProvider,
  useRefreshKivDataOnReforeground,
  type RefreshKivDataOnReforeground,
} from './RefreshKivDataProvider';
export { trailMapCacheFilePath } from './trailMapPdfCache';
export { usePrefetchingOptimizations } from './usePrefetchingOptimizations';
