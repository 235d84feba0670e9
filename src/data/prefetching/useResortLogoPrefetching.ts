/*
 * Turns the composite destinations into logo URLs and queues them on mount and whenever that list
 * changes; an empty result is not queued, and nothing waits for the queue.
 */
import { useEffect } from 'react';

import { useCompositeDestinationsFlat } from '../destinations/composite';
import { logoUrls } from './pictureLists';
import { logosQueue } from './queues';

/** Prefetches every destination's plain, colour and dark logos. */
export function useResortLogoPrefetching(): void {
  const { compositeDestinationsFlat } = useCompositeDestinationsFlat();

  useEffect(() => {
    const urls = logoUrls(compositeDestinationsFlat);
    if (urls.length > 0) void logosQueue.appendToQueue(urls);
  }, [compositeDestinationsFlat]);
}
