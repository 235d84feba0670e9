/*
 * Draws a sky icon with temperatures, in one of two layouts chosen by showPartnerArrangement. Each
 * layout is a single accessible element, and both use the same spoken label, built before the
 * branch. The partner layout therefore still speaks the current temperature that it does not draw.
 * The temperatures pass through the same helper for text and speech, so a missing one reads alike
 * in both.
 */
import { useTranslation } from '../../../i18n';
import { Box, Heading } from '../../../ui';
import { WeatherHighSvg, WeatherLowSvg } from '../drawings';
import { getWeatherIconSvg, type WeatherType, type WeatherValue } from '../models';
import { shown, temperatureMark } from './weatherDisplay';
import { WeatherIconBox } from './WeatherIconBox';

export interface CurrentConditionsProps {
  icon: WeatherType;
  isUsingMetricSystem: boolean;
  currentTemp?: WeatherValue;
  highTemp?: WeatherValue;
  lowTemp?: WeatherValue;
  /** High and low side by side in place of the current temperature. */
  showPartnerArrangement?: boolean;
}

/**
 * The degree sign is added to a missing value too, so an absent high reads "--°". No unit letter
 * is shown here; the default layout has it beside the current temperature.
 */
function Extreme({ kind, value }: { kind: 'high' | 'low'; value: WeatherValue }) {
  const Drawing = kind === 'high' ? WeatherHighSvg : WeatherLowSvg;
  return (
    <Box flexDirection="row" alignItems="center" mr={2}>
      <Drawing width={8} height={8} />
      <Heading size="xs" ml={1}>
        {`${shown(value)}°`}
      </Heading>
    </Box>
  );
}

/** The compact current weather: sky, current temperature, and today's high and low. */
export function CurrentConditions({
  icon,
  isUsingMetricSystem,
  currentTemp,
  highTemp,
  lowTemp,
  showPartnerArrangement = false,
}: CurrentConditionsProps) {
  const { t } = useTranslation();
  // The icon's own value goes into the sentence, so WeatherType.RAIN_SLEET is spoken as
  // "rain_sleet". The unit name is translated, unlike the one that Snowfall speaks.
  const accessibilityLabel = t('weatherWidget.currentConditionsAccessibilityLabel', {
    condition: icon,
    currentTemp: shown(currentTemp),
    unit: isUsingMetricSystem ? t('weatherWidget.celsius') : t('weatherWidget.fahrenheit'),
    highTemp: shown(highTemp),
    lowTemp: shown(lowTemp),
  });
  const drawing = <WeatherIconBox drawing={getWeatherIconSvg(icon)} size={28} />;
  if (showPartnerArrangement) {
    return (
      <Box
        accessible
        accessibilityLabel={accessibilityLabel}
        flexDirection="row"
        alignItems="center"
      >
        {drawing}
        <Box ml={2}>
          <Extreme kind="high" value={highTemp} />
        </Box>
        <Box>
          <Extreme kind="low" value={lowTemp} />
        </Box>
      </Box>
    );
  }
  // In this layout flex-start lifts the small unit mark to the top of the large figure, where the
  // row would otherwise centre it.
  return (
    <Box accessible accessibilityLabel={accessibilityLabel}>
      <Box flexDirection="row" alignItems="center">
        {drawing}
        <Heading size="2xl" ml={1}>
          {shown(currentTemp)}
        </Heading>
        <Heading size="xs" alignSelf="flex-start">
          {temperatureMark(isUsingMetricSystem)}
        </Heading>
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Extreme kind="high" value={highTemp} />
        <Extreme kind="low" value={lowTemp} />
      </Box>
    </Box>
  );
}
