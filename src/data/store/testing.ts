// Helpers for tests of the store: a fresh store over an in-memory engine, restored.
import type { KeyValueStorage } from '../../core/storage';
import { createAppStore, type AppStoreOptions } from './createAppStore';

export function memoryEngine(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const engine: KeyValueStorage = {
    setItem: async (key, value) => {
      data.set(String(key), value);
      return true;
    },
    getItem: async (key) => data.get(String(key)) ?? null,
    removeItem: async (key) => {
      data.delete(String(key));
    },
    clear: async () => data.clear(),
  };
  return { engine, data };
}

/** A store restored from the given engine (an empty one unless given). */
export async function restoredStore(options: AppStoreOptions = {}) {
  const bundle = createAppStore({
    throttleMs: 0,
    ...options,
    engine: options.engine ?? memoryEngine().engine,
  });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (bundle.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = bundle.persistor.subscribe(check);
    check();
  });
  return bundle;
}
