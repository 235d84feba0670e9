/*
 * Exercises the hook with fake timers, a fake app state and test flags, and reads the outcome from
 * the same `fastStore` key that `readStoredSamplingRate` uses. The cases pin down when a rate is
 * written: after 5000 ms without a change, and not at all once the caller has unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installAppStateEmitter } from '../../../../jest/helpers/appState';
import { testFlags } from '../../../../jest/helpers/flags';

import { FeatureFlags } from '../../flags';
import { fastStore } from '../../storage';
import { readStoredSamplingRate, SAMPLING_RATE_STORAGE_KEY } from '../samplingRate';
import { useLaunchDarklyControlledDataDogSamplingRates } from './useLaunchDarklyControlledDataDogSamplingRates';

const FLAG = FeatureFlags.dataDogSessionSamplingRate.key;

describe('session sampling rate', () => {
  let appState: ReturnType<typeof installAppStateEmitter>;
  beforeEach(() => {
    jest.useFakeTimers();
    appState = installAppStateEmitter();
    // The store outlives a single test, so a rate left by an earlier case would hide the default
    // and break the `toBeUndefined` checks.
    fastStore.remove(SAMPLING_RATE_STORAGE_KEY);
    testFlags.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('is 10 on a first run', () => {
    expect(readStoredSamplingRate()).toBe(10);
  });

  it('stores the flag value as a number once it has held for 5000 ms', async () => {
    testFlags.set(FLAG, 25);
    renderHook(() => useLaunchDarklyControlledDataDogSamplingRates());
    // An empty async `act` lets effects and promise callbacks settle before the clock moves.
    await act(async () => {});
    // Stops 1 ms short of the delay, so the pair of checks fixes the limit at exactly 5000 ms.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY)).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY)).toBe(25);
    expect(readStoredSamplingRate()).toBe(25);
  });

  it('stores only the second of two values within 5000 ms', async () => {
    testFlags.set(FLAG, 30);
    renderHook(() => useLaunchDarklyControlledDataDogSamplingRates());
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(3000));
    testFlags.set(FLAG, 50);
    // The flag is changed 3000 ms in, and the app is then reported active. The wait starts over
    // from here: at 3000 + 4999 = 7999 ms nothing is stored, not even 30, and at 8000 ms the value
    // is 50.
    await act(async () => appState.emit('active'));
    await act(async () => jest.advanceTimersByTime(4999));
    expect(fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY)).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY)).toBe(50);
  });

  it('drops the pending write when the caller unmounts', async () => {
    const { unmount } = renderHook(() => useLaunchDarklyControlledDataDogSamplingRates());
    await act(async () => jest.advanceTimersByTime(2000));
    unmount();
    // Goes well past the delay, to 12000 ms in total, so a timer that survived the unmount would
    // have written by now.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(fastStore.getNumber(SAMPLING_RATE_STORAGE_KEY)).toBeUndefined();
  });
});
