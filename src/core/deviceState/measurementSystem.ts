import { deviceLocales } from '../../i18n';

export enum MeasurementSystem {
  Imperial = 'imperial',
  Metric = 'metric',
}

export type TemperatureUnit = 'celsius' | 'fahrenheit';

export const MEASUREMENT_SYSTEM_STORAGE_KEY = '@measurement_system';

// Regions that measure in miles and Fahrenheit, for a locale that does not say.
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

/** Whether the device's first locale measures in metric units. */
export function deviceUsesMetricSystem(): boolean {
  const locale = deviceLocales()[0];
  if (!locale) return true;
  if (locale.measurementSystem === 'us') return false;
  if (locale.measurementSystem) return true;
  return !IMPERIAL_REGIONS.has(locale.regionCode ?? '');
}

/** Readers treat every stored text other than "metric" as imperial. */
export function temperatureUnitOf(measurementSystem: string): TemperatureUnit {
  return measurementSystem === MeasurementSystem.Metric ? 'celsius' : 'fahrenheit';
}
