import type { WeatherValue } from '../models';

/** What the views show for a figure the feed does not give. */
export const MISSING = '--';

/** The number a figure holds (a number, or a text that reads as one), else nothing. */
export function numberIn(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export function holdsNumber(value: unknown): boolean {
  return numberIn(value) !== undefined;
}

/** No figure at all: nothing, or an empty text (which would show as a blank). */
export function isMissing(value: WeatherValue): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** A figure as shown: texts (the feed's "--" among them) and numbers as sent, nothing as "--". */
export function shown(value: WeatherValue): string {
  return isMissing(value) ? MISSING : String(value);
}

/** A non-empty text, such as a base range worth showing. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export const temperatureMark = (metric: boolean) => (metric ? '°C' : '°F');
export const snowMark = (metric: boolean) => (metric ? 'cm' : 'in');
