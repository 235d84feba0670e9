import { useEffect } from 'react';

import { FeatureFlags, flagArgs, useNumericFlag } from '../flags';
import { fastStore } from '../storage';

export const SAMPLING_RATE_STORAGE_KEY = 'DATA_DOG_SESSION_SAMPLING_RATE';
export const DEFAULT_SESSION_SAMPLING_RATE = 10;
export const SAMPLING_RATE_STORE_DELAY_MS = 5000;

/** The session sampling rate (percent) stored by the previous run, else 10. */
export function readStoredSamplingRate(): number {
  const stored = fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY);
  return typeof stored === 'number' && Number.isFinite(stored)
    ? stored
    : DEFAULT_SESSION_SAMPLING_RATE;
}

/**
 * Keeps the stored sampling rate in step with its flag. Monitoring starts before the flag is
 * read, so a new value counts from the next start; only a value that stays put for 5 s is
 * written, sparing the store a write for every passing answer.
 */
export function useLaunchDarklyControlledDataDogSamplingRates(): void {
  const rate = useNumericFlag(...flagArgs(FeatureFlags.dataDogSessionSamplingRate));
  useEffect(() => {
    const timer = setTimeout(
      () => fastStore.set(SAMPLING_RATE_STORAGE_KEY, rate),
      SAMPLING_RATE_STORE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [rate]);
}
