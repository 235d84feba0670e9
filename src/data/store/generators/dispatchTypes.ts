/*
 * Gives components a dispatch hook typed for thunks, so that dispatching one yields the thunk's
 * own return value.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { DataLayerExtra } from './requestEpoch';
import type { SliceRoot } from './sliceState';

export type DataLayerDispatch = ThunkDispatch<SliceRoot, DataLayerExtra | undefined, UnknownAction>;

export const useDataLayerDispatch = useDispatch.withTypes<DataLayerDispatch>();
