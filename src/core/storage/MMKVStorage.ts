import { fastStore } from './fastStore';

// Each call does its store work before returning, so a read issued after a write sees it
// whatever order promise continuations run in. Failures of the store reach the caller.
function settled<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Promise-shaped text storage over the fast key-value store; callers serialise their values. */
export const MMKVStorage = {
  setItem(key: string | number, value: string): Promise<boolean> {
    return settled(() => {
      fastStore.set(String(key), value);
      return true;
    });
  },
  getItem(key: string | number): Promise<string | null> {
    return settled(() => fastStore.getString(String(key)) ?? null);
  },
  removeItem(key: string | number): Promise<void> {
    return settled(() => {
      fastStore.remove(String(key));
    });
  },
  clear(): Promise<void> {
    return settled(() => fastStore.clearAll());
  },
};

export type KeyValueStorage = typeof MMKVStorage;
