import { getLowAndHighValueFromArray, type FormattedWeather } from '../models';
import { numberIn } from './weatherDisplay';

/** The numbers of a base range: "30-45" gives 30 and 45, "60" gives 60; other parts nothing. */
function baseNumbers(range: unknown): number[] {
  if (typeof range === 'number') return Number.isFinite(range) ? [range] : [];
  if (typeof range !== 'string' || range === '') return [];
  return range
    .split('-')
    .map((part) => (part.trim() === '' ? undefined : numberIn(part)))
    .filter((value): value is number => value !== undefined);
}

export interface ChildWeatherRanges {
  baseRange: string | null;
  forecastRange: string | null;
}

/** The base and next-24-hours ranges over the sub-destinations of one destination. */
export function childWeatherRanges(children: readonly FormattedWeather[]): ChildWeatherRanges {
  return {
    baseRange: getLowAndHighValueFromArray(
      children.flatMap((child) => baseNumbers(child.baseRange)),
    ),
    forecastRange: getLowAndHighValueFromArray(children.map((child) => child.currentSnowValue)),
  };
}
