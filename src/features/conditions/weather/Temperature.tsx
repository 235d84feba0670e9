/*
 * Shows the sky icon, the temperature with its unit mark and the condition text, grouped into one
 * accessible element whose single label is read in place of the separate texts.
 */
import { useTranslation } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';
import { getWeatherIconSvg, type WeatherType, type WeatherValue } from '../models';
import { isMissing, shown, temperatureMark } from './weatherDisplay';
import { WeatherIconBox } from './WeatherIconBox';

export interface TemperatureProps {
  condition?: WeatherValue;
  icon: WeatherType;
  isUsingMetricSystem: boolean;
  temperature?: WeatherValue;
}

/** The current sky and temperature: half of the conditions card's first row. */
export function Temperature({
  condition,
  icon,
  isUsingMetricSystem,
  temperature,
}: TemperatureProps) {
  const { t } = useTranslation();
  const hasTemperature = !isMissing(temperature);
  // The temperature alone picks the label. An absent or empty one gives the not-available text
  // even when a condition is known, while a text such as "--" counts as present and is read as
  // sent. The number 0 is present too, because `isMissing` compares exactly rather than testing
  // for a falsy value.
  const accessibilityLabel = hasTemperature
    ? `${t('weatherWidget.temperatureAccessibilityLabel', {
        condition: shown(condition),
        temperature: shown(temperature),
      })} ${isUsingMetricSystem ? t('weatherWidget.celsius') : t('weatherWidget.fahrenheit')}`
    : t('weatherWidget.dataIsNotAvailable');
  return (
    <Box w="50%" accessible accessibilityLabel={accessibilityLabel}>
      <Box flexDirection="row" alignItems="center">
        <WeatherIconBox drawing={getWeatherIconSvg(icon)} size={44} />
        <Heading size="4xl" ml={2}>
          {shown(temperature)}
        </Heading>
        <Heading size="lg" alignSelf="flex-start">
          {temperatureMark(isUsingMetricSystem)}
        </Heading>
      </Box>
      <Text size="sm" maxW="110px">
        {shown(condition)}
      </Text>
    </Box>
  );
}
