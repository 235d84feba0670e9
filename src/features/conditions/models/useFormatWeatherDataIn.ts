import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MtnPowderResortDetail } from '../../../data/feed';

import {
  formatWeather,
  type FormattedWeather,
  type MeasurementSystem,
  type WeatherDateTimeFormat,
  type WeatherTranslate,
} from './weatherModel';

/** The formatter's format for a language: French for "fr", US English for any other. */
export function dateTimeFormatOf(language: string | undefined): WeatherDateTimeFormat {
  return language === 'fr' ? 'FR' : 'en-US';
}

/**
 * The weather model of a feed item in the given unit system and the current language, made
 * again whenever the item, the units or the language change.
 */
export function useFormatWeatherDataIn(
  measurementSystem: MeasurementSystem,
  item: MtnPowderResortDetail | null | undefined,
): FormattedWeather | undefined {
  const { t, i18n } = useTranslation();
  const format = dateTimeFormatOf(i18n.language);
  return useMemo(
    () =>
      item ? formatWeather(t as WeatherTranslate, measurementSystem, item, format) : undefined,
    [item, measurementSystem, format, t],
  );
}
