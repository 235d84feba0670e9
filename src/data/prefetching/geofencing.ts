import type { MultiPolygon, Polygon } from 'geojson';

/** What the first feature of a fence carries. */
export interface GeofenceProperties {
  code: string;
  UAT?: boolean;
}

export interface GeofenceFeature {
  type: 'Feature';
  properties: GeofenceProperties | null;
  geometry: Polygon | MultiPolygon;
}

/** One resort fence: a GeoJSON feature collection whose first feature names the resort. */
export interface GeofenceCollection {
  type: 'FeatureCollection';
  features: GeofenceFeature[];
}

/** The fences and the containment hook of the geofencing, as the prefetch steps use them. */
export interface PrefetchGeofencing {
  geofences: readonly GeofenceCollection[];
  /** Resort codes of the fences holding the device, in fence order; UAT fences when told. */
  useGeofencing: (includeUatFences?: boolean) => readonly string[];
}

const NO_CODES: readonly string[] = [];

const noGeofencing: PrefetchGeofencing = {
  geofences: [],
  useGeofencing: () => NO_CODES,
};

let current: PrefetchGeofencing = noGeofencing;

/**
 * Hands the prefetching the app's fences and containment hook. Call once at start, before the
 * prefetching container first mounts: the hook is called on every render, so swapping it under
 * a mounted container would change the order of its hooks. Until set, no device is inside or
 * near a fence, and the geofence and trail-map steps fetch nothing.
 */
export function setPrefetchGeofencing(source: PrefetchGeofencing): void {
  current = source;
}

export function prefetchGeofencing(): PrefetchGeofencing {
  return current;
}
