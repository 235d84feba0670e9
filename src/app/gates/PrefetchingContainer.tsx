import { usePrefetchingOptimizations } from '../../data/prefetching';

/** Runs the background prefetching, signed in or not; draws nothing. */
function RunPrefetching() {
  usePrefetchingOptimizations();
  return null;
}

// The start-up benchmark builds the app once without the prefetch, to measure what the prefetch
// costs the first screen; every other build runs it.
const prefetchLeftOut = process.env.EXPO_PUBLIC_SKIP_PREFETCH === '1';

export const PrefetchingContainer = prefetchLeftOut ? () => null : RunPrefetching;
