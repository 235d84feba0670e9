import { usePrefetchingOptimizations } from '../../data/prefetching';

/** Runs the background prefetching, signed in or not; draws nothing. */
export function PrefetchingContainer() {
  usePrefetchingOptimizations();
  return null;
}
