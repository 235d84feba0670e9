import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { prefetchQueues } from './queues';

/**
 * Holds the picture queues while the internet is reported unreachable, so an offline device
 * does not request picture after picture only to fail, and resumes them when it returns.
 */
export function usePrefetchQueuesFollowNetwork(): void {
  const reachable = useNetInfo().isInternetReachable;
  useEffect(() => {
    // Not yet reported: the queues go on as they were.
    if (reachable === null || reachable === undefined) return;
    for (const queue of prefetchQueues) queue.setReachable(reachable);
  }, [reachable]);
}
