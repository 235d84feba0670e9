/*
 * Checks the shared store that importing `./store` creates, so the restore is already under way
 * when the test begins.
 */
import { LOGOUT } from './generators';
import { PERSISTED_SLICE_KEYS } from './persistedSlices';
import { persistor, store } from './store';

describe('the application store', () => {
  it('holds the Kiv slices in order and opens after its restore', async () => {
    await new Promise<void>((resolve) => {
      // The restore may have finished before this line, and a subscription alone would then wait
      // for another change.
      if (persistor.getState().bootstrapped) resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    // `_persist` is the persistence layer's own bookkeeping, not a slice.
    const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(keys.slice(0, 3)).toEqual(['kivAccessDetails', 'kivCredits', 'kivMe']);
    expect(PERSISTED_SLICE_KEYS).toHaveLength(16);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().kivMe.status).toBe('idle');
  });
});
