import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import type { GeofenceCollection, GeoPoint } from './types';

/** A fence that contains the point: its code and whether it is a UAT test fence. */
export interface FenceMatch {
  code: string;
  uat: boolean;
}

function contains(fence: GeofenceCollection, position: [number, number]): boolean {
  // A point on a ring counts as inside; a geometry's own bbox that leaves the point out wins.
  return fence.features.some(
    (feature) => feature?.geometry != null && booleanPointInPolygon(position, feature.geometry),
  );
}

/** Every fence containing the point, UAT or not, in list order. */
export function fencesContaining(
  point: GeoPoint,
  fences: readonly GeofenceCollection[],
): FenceMatch[] {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  const position: [number, number] = [longitude, latitude];
  const matches: FenceMatch[] = [];
  for (const fence of fences) {
    const properties = fence.features?.[0]?.properties;
    if (!properties || typeof properties.code !== 'string') continue;
    if (contains(fence, position))
      matches.push({ code: properties.code, uat: properties.UAT === true });
  }
  return matches;
}

/** The codes of the matches; UAT fences count only when asked for, on top of the others. */
export function codesOf(matches: readonly FenceMatch[], includeUat: boolean): string[] {
  return matches.filter((match) => includeUat || !match.uat).map((match) => match.code);
}

/** The codes of the fences containing the point, in list order; none without a point. */
export function geofenceCodesAt(
  point: GeoPoint | null | undefined,
  fences: readonly GeofenceCollection[],
  includeUat = false,
): string[] {
  return point ? codesOf(fencesContaining(point, fences), includeUat) : [];
}
