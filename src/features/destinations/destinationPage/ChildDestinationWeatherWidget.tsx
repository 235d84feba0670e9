import type { ReactNode } from 'react';

import { useTranslation } from '../../../i18n';
import { Box, GeneralGlyph, HorizontalDivider, Pressable, TertiaryCTA } from '../../../ui';
import { CurrentConditions, Snowfall, WeatherType, type WeatherValue } from '../../conditions';

export interface ChildDestinationWeatherWidgetProps {
  resortName: string;
  currentTemp?: WeatherValue;
  highTemp?: WeatherValue;
  lowTemp?: WeatherValue;
  baseRange?: WeatherValue;
  /** The next 24 hours' snow, a whole number. */
  forecast?: WeatherValue;
  useMetric: boolean;
  onPress: () => void;
  weatherIcon?: WeatherType;
  showPartnerArrangement: boolean;
}

/** A figure the feed sent as a number, or as a text that reads as one. */
function holdsNumber(value: WeatherValue): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

const COLUMN_GAP = '60px';

/** A sub-destination's link on its parent's page: its name, then its weather at a glance. */
export function ChildDestinationWeatherWidget({
  resortName,
  currentTemp,
  highTemp,
  lowTemp,
  baseRange,
  forecast,
  useMetric,
  onPress,
  weatherIcon = WeatherType.SNOW,
  showPartnerArrangement,
}: ChildDestinationWeatherWidgetProps) {
  const { t } = useTranslation();
  const temperature = [currentTemp, highTemp, lowTemp].some(holdsNumber) ? (
    <CurrentConditions
      icon={weatherIcon}
      currentTemp={currentTemp}
      highTemp={highTemp}
      lowTemp={lowTemp}
      isUsingMetricSystem={useMetric}
      showPartnerArrangement={showPartnerArrangement}
    />
  ) : null;
  const base =
    typeof baseRange === 'string' && baseRange !== '' ? (
      <Snowfall
        snowfall={baseRange}
        duration={t('weatherWidget.base')}
        isUsingMetricSystem={useMetric}
        size="small"
      />
    ) : null;
  const nextDay = holdsNumber(forecast) ? (
    <Snowfall
      snowfall={forecast}
      duration={t('weatherWidget.childWidgetDuration')}
      isUsingMetricSystem={useMetric}
      size="small"
    />
  ) : null;
  const spread = Boolean(temperature && base && nextDay);
  const gap = (figure: ReactNode) => (figure && !spread ? <Box w={COLUMN_GAP} /> : null);

  return (
    // The whole link answers a tap; for assistive technology its name is the one button, so
    // no button sits inside another and the figures stay readable on their own.
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID="child-destination-weather"
    >
      <TertiaryCTA
        text={resortName}
        accessibilityLabel={`${resortName}. ${t('weatherWidget.showMoreAccessibilityLabel')}.`}
        endIcon={<GeneralGlyph name="chevron-forward" size={18} color="primary.600" />}
        justifyContent="flex-start"
        onPress={onPress}
      />
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent={spread ? 'space-between' : 'flex-start'}
        my={2}
        testID="child-destination-weather-row"
      >
        {temperature}
        {gap(temperature)}
        {base}
        {gap(base)}
        {nextDay}
      </Box>
      <HorizontalDivider />
    </Pressable>
  );
}
