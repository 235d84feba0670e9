import { useGeneralPrefetchingOptimizations } from './useGeneralPrefetchingOptimizations';
import { useGeofencingOptimizations } from './useGeofencingOptimizations';
import { useMountainPowderOptimizations } from './useMountainPowderOptimizations';
import { usePrefetchQueuesFollowNetwork } from './usePrefetchQueuesFollowNetwork';
import { useResortFavoriteOptimizations } from './useResortFavoriteOptimizations';
import { useResortLogoPrefetching } from './useResortLogoPrefetching';
import { useResortMapPrefetching } from './useResortMapPrefetching';

/**
 * Keeps the store and the image and PDF caches warm so that screens open with their data and
 * pictures in place. Runs from the app root's prefetching container, signed in or not.
 */
export function usePrefetchingOptimizations(): void {
  usePrefetchQueuesFollowNetwork();
  useMountainPowderOptimizations();
  useGeofencingOptimizations();
  useResortLogoPrefetching();
  useResortFavoriteOptimizations();
  useGeneralPrefetchingOptimizations();
  useResortMapPrefetching();
}
