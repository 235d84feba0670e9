import { createSelector } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, flushPersistenceInBackground } from './createAppStore';

// One store for the app's whole life; the restore of the saved copy starts here, when this
// module is first loaded.
const bundle = createAppStore();

export const store = bundle.store;
export const persistor = bundle.persistor;
export const flushPersistence = bundle.flushPersistence;

flushPersistenceInBackground(flushPersistence);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** The store's dispatch for screens (fetch actions included). */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads from the store; re-renders its caller only when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Memoised selectors over the store's state. */
export const createAppSelector = createSelector.withTypes<RootState>();
