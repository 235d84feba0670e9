// The GeoJSON shapes the fence files use (a position is [longitude, latitude]).
export type Position = number[];
export type BBox =
  [number, number, number, number] | [number, number, number, number, number, number];

export interface PolygonGeometry {
  type: 'Polygon';
  /** The outer ring, then any holes; each ring closed. */
  coordinates: Position[][];
  bbox?: BBox;
}

export interface MultiPolygonGeometry {
  type: 'MultiPolygon';
  coordinates: Position[][][];
  bbox?: BBox;
}

export interface GeofenceProperties {
  /** The resort code as the destination table writes it ("BKN", "MNX-NTH"). */
  code: string;
  /** Set on the fences used only for testing in UAT builds. */
  UAT?: boolean;
  [property: string]: unknown;
}

export interface GeofenceFeature {
  type: 'Feature';
  properties: GeofenceProperties | null;
  geometry: PolygonGeometry | MultiPolygonGeometry;
}

/** One fence: its first feature is a Polygon and carries the code. */
export interface GeofenceCollection {
  type: 'FeatureCollection';
  features: [GeofenceFeature & { geometry: PolygonGeometry }, ...GeofenceFeature[]];
}

/** A point as the device location service gives it. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}
