import { useEffect, useState } from 'react';

import { dataLayerEvents } from '../../data';

/** Starts at 1 and grows by one each time the cache is cleared. */
export function useRemountAppOnReduxPurge(): number {
  const [remountNumber, setRemountNumber] = useState(1);
  useEffect(() => {
    const onPurge = () => setRemountNumber((n) => n + 1);
    dataLayerEvents.on('storePurged', onPurge);
    return () => {
      dataLayerEvents.off('storePurged', onPurge);
    };
  }, []);
  return remountNumber;
}
