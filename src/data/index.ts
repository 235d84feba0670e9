// The data layer's door: the store, its slices and hooks, and the data clients.
export * from './contentLibrary';
export * from './kiv';
export * from './store';
export * from './prefetching';
