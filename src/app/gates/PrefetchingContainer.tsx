import { usePrefetchingOptimizations } from '../standIns/dataRefresh';

/** Runs the background prefetching, signed in or not; draws nothing. */
export function PrefetchingContainer() {
  usePrefetchingOptimizations();
  return null;
}
