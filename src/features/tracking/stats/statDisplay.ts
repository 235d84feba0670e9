import type { SeasonStats } from '../bridge';

const SUFFIXES = ['', 'k', 'm', 'b', 't'] as const;
const FEET_TO_METRES = 0.3048;

/**
 * Rounds to one decimal as the number's decimal text reads, so 1.05 gives 1.1 although its
 * binary value lies a shade below.
 */
function roundToTenths(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const rounded = Number(`${Math.round(Number(`${mantissa}e${Number(exponent) + 1}`))}e-1`);
  return Number.isFinite(rounded) ? rounded : Math.round(value * 10) / 10;
}

/**
 * The "0.0a" short form: one decimal, then "k", "m", "b" or "t". A figure that rounds up to
 * a thousand of its unit moves on to the next one (999.96 is "1.0k", never "1000.0").
 */
function shortForm(n: number): string {
  const sign = n < 0 ? '-' : '';
  const size = Math.abs(n);
  let tier = 0;
  while (tier < SUFFIXES.length - 1 && size >= 1000 ** (tier + 1)) tier += 1;
  let shown = roundToTenths(size / 1000 ** tier);
  if (shown >= 1000 && tier < SUFFIXES.length - 1) {
    tier += 1;
    shown = roundToTenths(size / 1000 ** tier);
  }
  return `${sign}${shown.toFixed(1)}${SUFFIXES[tier]}`;
}

/**
 * A statistics number as the cells show it: as it prints while that takes at most three
 * characters (0, 999, 1.5), else in the short form (1000 is "1.0k", 30.48 is "30.5"). A figure
 * that is not a number shows as 0.
 */
export function formatStatValue(n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '0';
  const printed = String(n);
  return printed.length > 3 ? shortForm(n) : printed;
}

/** The vertical skied in the member's units: feet, or metres for a metric member; 0 without figures. */
export function verticalInMemberUnits(
  stats: SeasonStats | null | undefined,
  isUsingMetricSystem: boolean,
): number {
  const feet = stats?.verticalDistanceFeet;
  if (typeof feet !== 'number' || !Number.isFinite(feet)) return 0;
  return isUsingMetricSystem ? feet * FEET_TO_METRES : feet;
}
