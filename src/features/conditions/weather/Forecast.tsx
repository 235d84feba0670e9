/*
 * Draws one forecast day as a column of weekday, sky icon, and high and low temperatures. The two
 * temperatures are turned into text once, and that text serves both the drawn figures and the
 * spoken label, so the two cannot differ.
 */
import { useTranslation } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';
import { WeatherHighSvg, WeatherLowSvg } from '../drawings';
import { getWeatherIconSvg, type WeatherType, type WeatherValue } from '../models';
import { MISSING, numberIn } from './weatherDisplay';
import { WeatherIconBox } from './WeatherIconBox';

export interface ForecastProps {
  /** The weekday as shown, such as "Sat". */
  day: string;
  high?: WeatherValue;
  /**
   * Selects the drawing and also goes, as its own value, into the spoken label.
   */
  icon: WeatherType;
  low?: WeatherValue;
}

/**
 * Here numberIn only decides whether there is a number; the text is built from the value as it
 * came, so -3 gives "-3°". Without a number the placeholder stands alone, with no degree sign
 * after it as there is in CurrentConditions.
 */
const degrees = (value: WeatherValue) => {
  const number = numberIn(value);
  return number === undefined ? MISSING : `${String(value)}°`;
};

/** One day of the three-day forecast. */
export function Forecast({ day, high, icon, low }: ForecastProps) {
  const { t } = useTranslation();
  const highText = degrees(high);
  const lowText = degrees(low);
  return (
    <Box
      accessible
      accessibilityLabel={t('weatherWidget.forecastAccessibilityLabel', {
        day,
        weather: icon,
        highTemp: highText,
        lowTemp: lowText,
      })}
      alignItems="center"
    >
      <Text size="xs" fontWeight="bold" color="mediumGrey.600">
        {day}
      </Text>
      <WeatherIconBox drawing={getWeatherIconSvg(icon)} size={28} />
      <Box flexDirection="row" alignItems="center">
        <WeatherHighSvg width={12} height={12} />
        <Heading size="xs" color="secondary.600" ml={0.5} mr={1.5}>
          {highText}
        </Heading>
        <WeatherLowSvg width={12} height={12} />
        <Heading size="xs" color="secondary.600" ml={0.5}>
          {lowText}
        </Heading>
      </Box>
    </Box>
  );
}
