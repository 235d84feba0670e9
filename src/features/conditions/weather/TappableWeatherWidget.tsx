import type { ReactNode } from 'react';

import { useTranslation } from '../../../i18n';
import { Box, Pressable } from '../../../ui';
import { WeatherType, type WeatherValue } from '../models';
import { CurrentConditions } from './CurrentConditions';
import { Snowfall } from './Snowfall';
import { holdsNumber, isFilledText, isMissing } from './weatherDisplay';

export interface TappableWeatherWidgetProps {
  currentTemp?: WeatherValue;
  highTemp?: WeatherValue;
  lowTemp?: WeatherValue;
  /** The next 24 hours' snow of one resort. */
  forecast?: WeatherValue;
  /** The next 24 hours' snow over several resorts, as a range text ("0-3"). */
  forecastRange?: string | null;
  baseRange?: WeatherValue;
  weatherIcon?: WeatherType;
  useMetric: boolean;
  onPress?: () => void;
  /** Ranges over the sub-destinations, without temperature. */
  isParentDestination?: boolean;
}

/** The space that follows a column when the row does not spread its columns. */
const COLUMN_GAP = '60px';

/** The compact weather line under a favourite card; a press opens what the card opens. */
export function TappableWeatherWidget({
  currentTemp,
  highTemp,
  lowTemp,
  forecast,
  forecastRange,
  baseRange,
  weatherIcon = WeatherType.SNOW,
  useMetric,
  onPress,
  isParentDestination = false,
}: TappableWeatherWidgetProps) {
  const { t } = useTranslation();
  const nextDay = holdsNumber(forecast)
    ? forecast
    : isFilledText(forecastRange)
      ? forecastRange
      : undefined;
  const hasBase = isFilledText(baseRange) || typeof baseRange === 'number';

  const baseFigure = hasBase ? (
    <Snowfall
      duration={t('weatherWidget.base')}
      isUsingMetricSystem={useMetric}
      size="small"
      snowfall={baseRange}
      showIcon={false}
    />
  ) : null;
  const nextDayFigure =
    nextDay === undefined ? null : (
      <Snowfall
        duration={t('weatherWidget.childWidgetDuration')}
        isUsingMetricSystem={useMetric}
        size="small"
        snowfall={nextDay}
        showIcon={false}
      />
    );

  let row: ReactNode;
  if (isParentDestination) {
    row = (
      <Box flexDirection="row" alignItems="center">
        {baseFigure}
        {baseFigure ? <Box w={COLUMN_GAP} /> : null}
        {nextDayFigure}
      </Box>
    );
  } else {
    // A text such as "--" for the current temperature hides the column, even with a high or
    // low; only an absent one gives way to them.
    const showTemperature =
      holdsNumber(currentTemp) ||
      (isMissing(currentTemp) && (holdsNumber(lowTemp) || holdsNumber(highTemp)));
    const temperature = showTemperature ? (
      <CurrentConditions
        icon={weatherIcon}
        isUsingMetricSystem={useMetric}
        currentTemp={holdsNumber(currentTemp) ? currentTemp : undefined}
        highTemp={highTemp}
        lowTemp={lowTemp}
      />
    ) : null;
    const spread = Boolean(temperature && baseFigure && nextDayFigure);
    row = (
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent={spread ? 'space-between' : 'flex-start'}
      >
        {temperature}
        {temperature && !spread ? <Box w={COLUMN_GAP} /> : null}
        {baseFigure}
        {baseFigure && !spread ? <Box w={COLUMN_GAP} /> : null}
        {nextDayFigure}
      </Box>
    );
  }

  // Without a press action the line is only read, so it does not pose as a button.
  if (!onPress) return <Box py={2}>{row}</Box>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} py={2}>
      {row}
    </Pressable>
  );
}
