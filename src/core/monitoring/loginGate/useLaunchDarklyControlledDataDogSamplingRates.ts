import { useEffect } from 'react';

import { FeatureFlags, flagArgs, useNumericFlag } from '../../flags';
import { storeSamplingRate } from '../samplingRate';

export const SAMPLING_RATE_STORE_DELAY_MS = 5000;

/**
 * Keeps the stored sampling rate in step with its flag. Monitoring starts before the flag is
 * read, so a new value counts from the next start; only a value that stays put for 5 s is
 * written, sparing the store a write for every passing answer.
 */
export function useLaunchDarklyControlledDataDogSamplingRates(): void {
  const rate = useNumericFlag(...flagArgs(FeatureFlags.dataDogSessionSamplingRate));
  useEffect(() => {
    const timer = setTimeout(() => storeSamplingRate(rate), SAMPLING_RATE_STORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rate]);
}
