import type { StyleObject } from '../theme/types';

export function isPlainObject(value: unknown): value is StyleObject {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Lays `over` onto `under`: sub-style objects (`_text`, `_pressed`, …) merge key by key, every
 * other value replaces. Neither input is changed; `undefined` in `over` leaves `under` alone.
 */
export function mergeStyles(
  under: StyleObject | undefined,
  over: StyleObject | undefined,
): StyleObject {
  if (!over) return under ?? {};
  if (!under) return over;
  const out: StyleObject = { ...under };
  for (const key in over) {
    const value = over[key];
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainObject(value) && isPlainObject(current) ? mergeStyles(current, value) : value;
  }
  return out;
}
