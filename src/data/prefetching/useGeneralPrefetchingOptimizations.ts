import { useEffect } from 'react';

import { fetchKivProductCatalogSoftly } from '../kiv';
import { useDataLayerDispatch } from '../store/generators';

/** Soft-fetches the pass catalogue once, for the members without a pass. */
export function useGeneralPrefetchingOptimizations(): void {
  const dispatch = useDataLayerDispatch();
  useEffect(() => {
    void dispatch(fetchKivProductCatalogSoftly());
    // Once per mount of the container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
