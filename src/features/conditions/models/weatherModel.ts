import { MeasurementSystem } from '../../../core/deviceState';
import type { MtnPowderForecastDay, MtnPowderResortDetail } from '../../../data/feed';

import { ownEntry } from './lookup';
import { WeatherType } from './WeatherType';

/** The format handed to the date and time formatter, which also decides its language. */
export type WeatherDateTimeFormat = 'en-US' | 'FR';

/** A feed value passed through as sent: a number, a text (such as "--") or nothing. */
export type WeatherValue = number | string | null | undefined;

export interface ForecastDay {
  day: Date;
  high: WeatherValue;
  icon: WeatherType;
  low: WeatherValue;
  dateTimeFormat: WeatherDateTimeFormat;
}

export interface FormattedWeather {
  forecastData: ForecastDay[];
  snowfallData: { snowfall: string }[];
  snowReportBody: string | null;
  snowReportHeading: string;
  dateTime: WeatherValue;
  dateTimeFormat: WeatherDateTimeFormat;
  isUsingMetricSystem: boolean;
  tempCondition: WeatherValue;
  tempIcon: WeatherType;
  temperatureValue: WeatherValue;
  currentSnowDuration: string;
  currentSnowValue?: number;
  prevSnowDuration: string;
  prevSnowValue: WeatherValue;
  seasonSnowDuration: string;
  seasonSnowValue: WeatherValue;
  baseRange: WeatherValue;
  seasonTotal: WeatherValue;
  todaysHigh: WeatherValue;
  todaysLow: WeatherValue;
  baseConditions: WeatherValue;
}

/** The texts the weather model resolves in the current language. */
export type WeatherTextKey =
  | 'weatherWidget.snowReportHeading'
  | 'weatherWidget.currentDuration'
  | 'weatherWidget.prevDuration'
  | 'weatherWidget.seasonDuration';

export type WeatherTranslate = (key: WeatherTextKey) => string;

const DAY_MS = 86400000;

const SKY_CODE_TO_TYPE: Readonly<Record<string, WeatherType>> = {
  few: WeatherType.OVERCAST,
  bkn: WeatherType.CLOUDY,
  rain_showers: WeatherType.RAIN_SLEET,
  fog: WeatherType.FOG,
  rain: WeatherType.RAIN,
  wind: WeatherType.WIND,
  skc: WeatherType.SUN,
  sleet: WeatherType.SLEET,
  snow: WeatherType.SNOW,
};

/** The feed's sky code as a sky kind, by exact match; snow for any other code or none. */
export function mapIcon(code: unknown): WeatherType {
  return ownEntry(SKY_CODE_TO_TYPE, code) ?? WeatherType.SNOW;
}

/** A feed value as passed through; objects and other odd types count as nothing. */
function asSent(value: unknown): WeatherValue {
  return typeof value === 'number' || typeof value === 'string' || value === null
    ? value
    : undefined;
}

function wholeNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Math.round takes halves up (2.5 → 3, -2.5 → -2).
  return Number.isFinite(number) ? Math.round(number) : undefined;
}

// A tag: "<", at least one character other than ">", then ">".
const MARKUP_TAG = /<[^>]+>/g;
const WHITE_SPACE = /\s/g;

function stripTags(report: unknown): string | null {
  return typeof report === 'string' && report !== '' ? report.replace(MARKUP_TAG, '') : null;
}

function withoutBlanks(range: unknown): WeatherValue {
  return typeof range === 'string' && range !== '' ? range.replace(WHITE_SPACE, '') : asSent(range);
}

function dayRecord(value: unknown): MtnPowderForecastDay {
  return value && typeof value === 'object' ? (value as MtnPowderForecastDay) : {};
}

/** The display model of one resort's weather and snow, in the member's units and language. */
export function formatWeather(
  translate: WeatherTranslate,
  // "metric" reads the metric members; any other value (a stored text is taken as it is) the
  // imperial ones.
  measurementSystem: MeasurementSystem | string | null | undefined,
  item: MtnPowderResortDetail,
  dateTimeFormat: WeatherDateTimeFormat,
): FormattedWeather {
  const metric = measurementSystem === MeasurementSystem.Metric;
  const forecast = item.Forecast && typeof item.Forecast === 'object' ? item.Forecast : {};
  const days = [forecast.OneDay, forecast.TwoDay, forecast.ThreeDay].map(dayRecord);
  const unit = metric ? 'cm' : 'in';

  const forecastData = days.map((day, index): ForecastDay => ({
    day: new Date(Date.now() + (index + 1) * DAY_MS),
    high: asSent(metric ? day.TemperatureCHigh : day.TemperatureFHigh),
    icon: mapIcon(day.SkiesIcon),
    low: asSent(metric ? day.TemperatureCLow : day.TemperatureFLow),
    dateTimeFormat,
  }));

  const snowfallData = days.map((day) => {
    const value = asSent(metric ? day.SnowForecastCm : day.SnowForecastIn);
    return {
      snowfall: `${value === undefined || value === null || value === '' ? '--' : value} ${unit}`,
    };
  });

  const currentSnowValue = wholeNumberOf(days[0][metric ? 'SnowForecastCm' : 'SnowForecastIn']);
  return {
    forecastData,
    snowfallData,
    snowReportBody: stripTags(item.MountainReport),
    snowReportHeading: translate('weatherWidget.snowReportHeading'),
    dateTime: asSent(item.LastUpdate),
    dateTimeFormat,
    isUsingMetricSystem: metric,
    tempCondition: asSent(item.SkiesNarrative),
    tempIcon: mapIcon(item.SkiesIcon),
    temperatureValue: asSent(metric ? item.TemperatureC : item.TemperatureF),
    currentSnowDuration: translate('weatherWidget.currentDuration'),
    ...(currentSnowValue === undefined ? {} : { currentSnowValue }),
    prevSnowDuration: translate('weatherWidget.prevDuration'),
    prevSnowValue: asSent(metric ? item.SnowLast24HoursCm : item.SnowLast24HoursIn),
    seasonSnowDuration: translate('weatherWidget.seasonDuration'),
    seasonSnowValue: asSent(metric ? item.SnowLast72HoursCm : item.SnowLast72HoursIn),
    baseRange: withoutBlanks(metric ? item.SnowBaseRangeCm : item.SnowBaseRangeIn),
    seasonTotal: asSent(metric ? item.SnowSeasonTotalCm : item.SnowSeasonTotalIn),
    todaysHigh: asSent(metric ? item.TemperatureCHigh : item.TemperatureFHigh),
    todaysLow: asSent(metric ? item.TemperatureCLow : item.TemperatureFLow),
    baseConditions: asSent(item.BaseConditions),
  };
}

/** A list of values as a range text ("2-5", or "4" for one value), or null without numbers. */
export function getLowAndHighValueFromArray(values: readonly unknown[]): string | null {
  const numbers = values.filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  if (numbers.length === 0) return null;
  const low = Math.min(...numbers);
  const high = Math.max(...numbers);
  // String() writes the shortest decimal form: 4, not 4.0; 2.5 as it is.
  return low === high ? String(low) : `${String(low)}-${String(high)}`;
}
