import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppConfigVumo } from '../../app/config';
import { useDataLayerDispatch } from '../store/generators';
import { prefetchFeeds } from './feedPrefetch';

/** Prefetches the resort-data feeds once the internet is reported reachable. */
export function useMountainPowderOptimizations(): void {
  const { destinationIdMappings } = useAppConfigVumo();
  const dispatch = useDataLayerDispatch();
  const store = useStore();
  // Not yet reported (null) waits like unreachable.
  const reachable = useNetInfo().isInternetReachable === true;

  useEffect(() => {
    if (!reachable) return;
    void prefetchFeeds(
      { dispatch, getState: store.getState, subscribe: store.subscribe },
      destinationIdMappings,
    );
  }, [reachable, destinationIdMappings, dispatch, store]);
}
