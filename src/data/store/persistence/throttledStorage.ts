import type { KeyValueStorage } from '../../../core/storage';
import { logger } from '../../../core/logging';
import { parseSavedCopy, type StateSerializer } from './stateSerializer';

/** The storage interface the persistence layer calls, with values passed as objects. */
export interface ObjectStorage {
  getItem(key: string): Promise<Record<string, unknown> | null>;
  setItem(key: string, value: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ThrottledStorage {
  storage: ObjectStorage;
  /** Writes a pending copy now. */
  flush(): Promise<void>;
}

/**
 * Saves the store's copy under one key, at most once per `throttleMs`: a burst of changes
 * (such as the paced feed prefetch) costs one write with the latest state.
 */
export function createThrottledStorage(
  engine: KeyValueStorage,
  serializer: StateSerializer,
  throttleMs: number,
): ThrottledStorage {
  let pending: { key: string; value: Record<string, unknown> } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function cancel() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  }

  function writePending(): Promise<void> {
    const write = pending;
    cancel();
    if (!write) return Promise.resolve();
    let text: string;
    try {
      text = serializer.serialize(write.value);
    } catch (error) {
      logger.warn('The store could not be serialised for saving', { error: String(error) });
      return Promise.resolve();
    }
    return engine.setItem(write.key, text).then(
      () => undefined,
      (error: unknown) =>
        logger.warn('The store copy could not be saved', { error: String(error) }),
    );
  }

  const storage: ObjectStorage = {
    async getItem(key) {
      const text = await engine.getItem(key);
      if (text === null || text === '') return null;
      try {
        return parseSavedCopy(text);
      } catch (error) {
        logger.warn('The saved store copy could not be read; the slices start empty', {
          error: String(error),
        });
        throw error;
      }
    },
    setItem(key, value) {
      // The persistence layer hands the same staging record each time, updated in place, so
      // keeping the latest reference is enough.
      pending = { key, value };
      if (timer === null) {
        timer = setTimeout(() => void writePending(), throttleMs);
        // Under Node (tests, tools) a pending save must not keep the process alive.
        (timer as { unref?: () => void }).unref?.();
      }
      return Promise.resolve();
    },
    removeItem(key) {
      if (pending?.key === key) cancel();
      return engine.removeItem(key);
    },
  };

  return { storage, flush: writePending };
}
