import { codesOf, fencesContaining } from './containment';
import { geofences } from './geofences';
import type { GeoPoint } from './types';

export interface ContainmentResult {
  /** Codes of the production fences containing the point. */
  production: readonly string[];
  /** The same with the UAT test fences added. */
  withUat: readonly string[];
}

const NONE: ContainmentResult = Object.freeze({
  production: Object.freeze([]),
  withUat: Object.freeze([]),
});

let last: { latitude: number; longitude: number; result: ContainmentResult } | null = null;

/**
 * The fences containing the device, computed once per new position for every caller: all
 * callers read the one location provider, so they ask with the same point and share one
 * result (and the same arrays, so their effects do not run again for nothing).
 */
export function containmentAt(point: GeoPoint | null | undefined): ContainmentResult {
  if (!point) return NONE;
  const { latitude, longitude } = point;
  if (last && last.latitude === latitude && last.longitude === longitude) return last.result;
  const matches = fencesContaining(point, geofences);
  const production = codesOf(matches, false);
  const withUat = matches.some((match) => match.uat) ? codesOf(matches, true) : production;
  const result = matches.length === 0 ? NONE : { production, withUat };
  last = { latitude, longitude, result };
  return result;
}
