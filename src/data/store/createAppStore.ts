import {
  combineReducers,
  configureStore,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { MMKVStorage, type KeyValueStorage } from '../../core/storage';
import {
  ACCOUNT_OWNER_KEY,
  accountOwnerMiddleware,
  accountOwnerReducer,
  type AccountOwnerState,
} from './accountOwner';
import {
  createRequestEpoch,
  PERSIST_KEY,
  requestEpochMiddleware,
  type DataLayerExtra,
} from './generators';
import { isRehydrateOfStore } from './generators/appActions';
import { PERSISTED_SLICE_KEYS } from './persistedSlices';
import { createStateSerializer } from './persistence/stateSerializer';
import { createThrottledStorage } from './persistence/throttledStorage';
import { sliceReducers } from './rootReducer';

/** How long a burst of changes may gather before the saved copy is rewritten. */
export const PERSIST_THROTTLE_MS = 1000;

export type StoreSliceState = StateFromReducersMapObject<typeof sliceReducers> & {
  /** Whose account data the slices hold; saved with them. */
  accountOwner: AccountOwnerState;
};

export interface AppStoreOptions {
  /** The slices to combine; the app's own unless given (benchmarks give others). */
  reducers?: ReducersMapObject;
  engine?: KeyValueStorage;
  throttleMs?: number;
  savedSliceKeys?: readonly string[];
}

function pick(record: Record<string, unknown> | undefined, keys: readonly string[]) {
  if (!record) return undefined;
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (record[key] !== undefined) picked[key] = record[key];
  return picked;
}

/** Builds a store with its persistence; the app holds one, tests build their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const reducers = {
    ...(options.reducers ?? sliceReducers),
    [ACCOUNT_OWNER_KEY]: accountOwnerReducer,
  };
  const savedSliceKeys = [...(options.savedSliceKeys ?? PERSISTED_SLICE_KEYS), ACCOUNT_OWNER_KEY];
  const serializer = createStateSerializer();
  const throttled = createThrottledStorage(
    options.engine ?? MMKVStorage,
    serializer,
    options.throttleMs ?? PERSIST_THROTTLE_MS,
  );

  type SliceState = StoreSliceState;
  const combined = combineReducers(reducers) as unknown as Reducer<SliceState, UnknownAction>;
  // A saved copy may hold slices that are no longer saved; only the saved ones come back.
  const restoringSavedSlicesOnly: Reducer<SliceState, UnknownAction> = (state, action) =>
    isRehydrateOfStore(action)
      ? combined(state, { ...action, payload: pick(action.payload, savedSliceKeys) })
      : combined(state, action);

  const persistConfig: PersistConfig<SliceState> = {
    key: PERSIST_KEY,
    // The saved copy lives under exactly "vumoReduxStore-v2".
    keyPrefix: '',
    storage: throttled.storage,
    whitelist: [...savedSliceKeys] as PersistConfig<SliceState>['whitelist'],
    // Serialisation happens in the storage, slice by slice, with texts cached by reference.
    serialize: false,
    deserialize: false,
    // Each slice restores itself (statuses "idle", other query versions dropped).
    stateReconciler: false,
    // The fast store answers synchronously; a read that fails still opens the gate.
    timeout: 0,
  } as PersistConfig<SliceState>;

  let flushPersistence: () => Promise<void> = async () => {};
  const requestEpoch = createRequestEpoch();
  const extra: DataLayerExtra = { requestEpoch };
  const store = configureStore({
    reducer: persistReducer(persistConfig, restoringSavedSlicesOnly),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: extra },
      }).prepend(
        accountOwnerMiddleware(() => flushPersistence()),
        requestEpochMiddleware(requestEpoch),
      ),
  });

  const persistor: Persistor = persistStore(store);
  const purge = persistor.purge;
  // Changes not yet staged would otherwise be written after the copy is deleted.
  persistor.purge = () => {
    void persistor.flush();
    return purge();
  };

  /** Writes every change so far to the saved copy now. */
  flushPersistence = async () => {
    await persistor.flush();
    await throttled.flush();
  };

  return { store, persistor, flushPersistence, serializer };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;

/** Saves pending changes when the app leaves the foreground, where it may be stopped. */
export function flushPersistenceInBackground(flush: () => Promise<void>): () => void {
  const subscription = AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') void flush();
  });
  return () => subscription?.remove();
}
