import type { PlacesGeofenceRecord } from './placesTypes';

// The points of interest the device was within at the last answer: one list for the whole
// app run, empty at start (so a device starting inside one gets its entry), never stored.
let remembered: readonly PlacesGeofenceRecord[] = [];

export const placesMemory = {
  get: (): readonly PlacesGeofenceRecord[] => remembered,
  set: (records: readonly PlacesGeofenceRecord[]): void => {
    remembered = records;
  },
};
