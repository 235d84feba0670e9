export * from './generators';
export {
  createAppStore,
  PERSIST_THROTTLE_MS,
  type AppStoreBundle,
  type AppStoreOptions,
  type StoreSliceState,
} from './createAppStore';
export { dataLayerEvents, type DataLayerEventTypes } from './dataLayerEvents';
export { PERSISTED_SLICE_KEYS, type PersistedSliceKey } from './persistedSlices';
export { sliceReducers, type SliceReducers } from './rootReducer';
export {
  createAppSelector,
  flushPersistence,
  persistor,
  store,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from './store';
export { ACCOUNT_OWNER_KEY, memberSignedIn, type AccountOwnerState } from './accountOwner';
