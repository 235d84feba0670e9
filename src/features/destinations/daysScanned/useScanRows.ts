import { useMemo } from 'react';

import { useKivMe, useKivMyProducts, useKivMyRedemptions } from '../../../data';
import { useCompositeDestinationsByCode } from '../../../data/destinations/composite';
import { LoadingState } from '../../../data/store';
import { getScanRows, type ScanRow } from './models';

export type ScanListState = 'loading' | 'failed' | 'loaded';

export interface ScanRowsResult {
  rows: ScanRow[];
  /** Whether every input the rows need has loaded once, or one of them failed first. */
  state: ScanListState;
  /** Fetches the inputs that failed again. */
  retry: () => void;
}

interface SliceView {
  status: string;
  timestamp: number | null;
  forceRefresh: () => void;
}

const hasLoaded = (slice: SliceView) => slice.timestamp != null;

/**
 * The scan rows of a profile (the signed-in member when none is given). The rows never wait
 * for the destination names: a code without one shows the code until they arrive.
 */
export function useScanRows(profileId: string | undefined): ScanRowsResult {
  const me = useKivMe();
  const products = useKivMyProducts();
  const redemptions = useKivMyRedemptions();
  const { compositeDestinationsByCode } = useCompositeDestinationsByCode();

  const ownId = me.item?.profile?.id;
  const shownId = profileId
    ? profileId
    : ownId === undefined || ownId === null
      ? ''
      : String(ownId);

  const rows = useMemo(
    () =>
      getScanRows({
        products: products.items,
        redemptions: redemptions.items,
        profileId: shownId,
        destinationNameOf: (code) =>
          Object.prototype.hasOwnProperty.call(compositeDestinationsByCode, code)
            ? compositeDestinationsByCode[code]?.name
            : undefined,
      }),
    [products.items, redemptions.items, shownId, compositeDestinationsByCode],
  );

  const needed: SliceView[] = profileId ? [products, redemptions] : [me, products, redemptions];
  const failed = needed.filter((slice) => slice.status === LoadingState.Error && !hasLoaded(slice));
  const state: ScanListState =
    failed.length > 0 ? 'failed' : needed.every(hasLoaded) ? 'loaded' : 'loading';

  const retry = () => failed.forEach((slice) => slice.forceRefresh());
  return { rows, state, retry };
}
