import { useMemo } from 'react';

import type { MtnPowderMountainArea } from '../../../data/feed';
import { FeatureFlags, flagArgs, useJSONFlag } from '../../../core/flags';

import {
  getResortWearLynxGuid,
  joinWearLynxWaitTimes,
  type MountainAreaWithWaitTimes,
} from './liftWaitTimes';
import { useWearLynxLiftStatusesByResortGuid } from './useWearLynxLiftStatusesByResortGuid';

/**
 * A resort's mountain areas with each lift's current wait from the tracking service, polled
 * while the caller is shown; none for a resort that opted out of showing waits.
 */
export function useMountainAreasWithWaitTimes(
  resortCode: string,
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): MountainAreaWithWaitTimes[] {
  const guid = useMemo(() => getResortWearLynxGuid(resortCode), [resortCode]);
  const answer = useWearLynxLiftStatusesByResortGuid(guid);
  const optedOut = useJSONFlag<unknown>(...flagArgs(FeatureFlags.resortsOptingOutOfLiftWaitTimes));
  return useMemo(
    () => joinWearLynxWaitTimes(resortCode, areas, answer, optedOut),
    [resortCode, areas, answer, optedOut],
  );
}
