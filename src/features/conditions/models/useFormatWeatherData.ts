import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSettings } from '../../../core/deviceState';
import type { MtnPowderResortDetail } from '../../../data/feed';

import {
  formatWeather,
  type FormattedWeather,
  type WeatherDateTimeFormat,
  type WeatherTextKey,
} from './weatherModel';

/** The formatter's format for a language: French for "fr", US English for any other. */
export function dateTimeFormatOf(language: string | undefined): WeatherDateTimeFormat {
  return language === 'fr' ? 'FR' : 'en-US';
}

/**
 * The weather model of a feed item in the member's unit system and the current language, made
 * again whenever the item, the units or the language change; nothing without an item.
 */
export function useFormatWeatherData(
  item: MtnPowderResortDetail | null | undefined,
): FormattedWeather | undefined {
  const { measurementSystem } = useSettings();
  const { t, i18n } = useTranslation();
  const format = dateTimeFormatOf(i18n.language);
  return useMemo(
    () =>
      item
        ? formatWeather((key: WeatherTextKey) => t(key), measurementSystem, item, format)
        : undefined,
    [item, measurementSystem, format, t],
  );
}
