/*
 * Drives the hook through a font load that succeeds, fails or hangs, and checks when it turns
 * ready and what it logs. The loader is mocked to settle as each case asks, and the faked clock
 * reaches the cap without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { logger } from '../../core/logging';
import { SPLASH_MAXIMUM_MS } from '../splash';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

type Outcome = 'loaded' | 'failed' | 'pending';
/**
 * A function rather than ready-made promises, so that a rejection comes into being only when the
 * loader is called. The pending promise never settles, which leaves the cap timer as the one way
 * to turn ready.
 */
const answer = (outcome: Outcome) =>
  outcome === 'loaded'
    ? Promise.resolve()
    : outcome === 'failed'
      ? Promise.reject(new Error('font file missing'))
      : new Promise<void>(() => undefined);

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    load.mockReset();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, Outcome, number, boolean, 'error' | 'warn' | null]>([
    // faces, ms waited, ready, what was logged
    ['the faces load', 'loaded', 0, true, null],
    ['the faces fail', 'failed', 0, true, 'error'],
    ['they are still loading', 'pending', SPLASH_MAXIMUM_MS - 1, false, null],
    ['they outlast the splash', 'pending', SPLASH_MAXIMUM_MS, true, 'warn'],
  ])('when %s', async (_case, faces, waited, ready, logged) => {
    load.mockImplementation(() => answer(faces));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The async act also lets the promise callbacks run, which is how the cases with 0 ms turn
    // ready. One millisecond short of the cap nothing has happened yet; at the cap itself the
    // timer fires.
    await act(async () => jest.advanceTimersByTime(waited));
    expect(result.current).toBe(ready);
    for (const level of ['error', 'warn'] as const) {
      expect(logger[level]).toHaveBeenCalledTimes(logged === level ? 1 : 0);
    }
    // The text faces only (the eight and the light face under both platforms' names): the icon
    // fonts are not theirs to wait for.
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toHaveLength(10);
  });

  it('logs nothing late once the faces are in', async () => {
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // Goes on to twice the cap, well past the moment the timer would have fired.
    await act(async () => jest.advanceTimersByTime(SPLASH_MAXIMUM_MS * 2));
    expect(result.current).toBe(true);
    expect(logger.warn).not.toHaveBeenCalled();
  });
});
