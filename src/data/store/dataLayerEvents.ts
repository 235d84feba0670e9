import EventEmitter from 'eventemitter3';

export interface DataLayerEventTypes {
  /** Sent with no argument after the cache has been cleared. */
  storePurged: [];
}

/** The data layer's events; the root component remounts the signed-in app on "storePurged". */
export const dataLayerEvents = new EventEmitter<DataLayerEventTypes>();
