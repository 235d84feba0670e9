// The slice generators and what slice modules need to write a slice. Kept apart from the store
// itself so that slice modules can import it without importing the store that combines them.
export { LOGOUT, logout, PERSIST_KEY, PURGE, REHYDRATE, type RehydrateAction } from './appActions';
export {
  createFetchedListSlice,
  type ListSliceOptions,
  type ListSliceResult,
} from './createListSlice';
export {
  createFetchedSingleByIdSlice,
  type SingleByIdSliceOptions,
  type SingleByIdSliceResult,
  type SliceId,
} from './createSingleByIdSlice';
export { createFetchedSingletonSlice, type SingletonSliceResult } from './createSingletonSlice';
export { useDataLayerDispatch, type DataLayerDispatch } from './dispatchTypes';
export {
  createFetchAction,
  errorMessageOf,
  type DataLayerThunk,
  type FetchActionCreator,
  type FetchActionOptions,
  type FetchMeta,
  type FetchSettledAction,
} from './fetchAction';
export { isStale } from './freshness';
export {
  kivClientListActionGenerator,
  kivClientSingleByIdActionGenerator,
  kivClientSingletonActionGenerator,
} from './kivFetchActions';
export {
  createKivListSlice,
  createKivSingleByIdSlice,
  createKivSingletonSlice,
  type KivByIdSliceConfig,
  type KivSliceConfig,
} from './kivSliceGenerators';
export { LoadingState } from './LoadingState';
export {
  createRequestEpoch,
  requestEpochMiddleware,
  type DataLayerExtra,
  type RequestEpoch,
} from './requestEpoch';
export { restoreEntries, restoreWholeSlice } from './restore';
export {
  createSanityListSlice,
  createSanitySingleByIdSlice,
  type SanitySliceConfig,
} from './sanitySliceGenerators';
export type {
  EntryMeta,
  ListSliceState,
  SingleByIdEntry,
  SingleByIdSliceState,
  SingletonSliceState,
  SliceConfigBase,
  SliceRoot,
  SliceSelector,
  WithForceRefresh,
} from './sliceState';
