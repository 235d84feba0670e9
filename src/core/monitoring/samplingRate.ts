import { fastStore } from '../storage';

export const SAMPLING_RATE_STORAGE_KEY = 'DATA_DOG_SESSION_SAMPLING_RATE';
export const DEFAULT_SESSION_SAMPLING_RATE = 10;

/** The session sampling rate (percent) stored by the previous run, else 10. */
export function readStoredSamplingRate(): number {
  const stored = fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY);
  return typeof stored === 'number' && Number.isFinite(stored)
    ? stored
    : DEFAULT_SESSION_SAMPLING_RATE;
}

/** Written directly as a number, not through the text adapter. */
export function storeSamplingRate(rate: number): void {
  fastStore.set(SAMPLING_RATE_STORAGE_KEY, rate);
}
