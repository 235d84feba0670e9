/*
 * Draws a snow figure with its unit mark, a caption below and, unless switched off, a snow icon.
 * The block is one accessible element, so a screen reader gets a single sentence. A missing figure
 * is still drawn through shown, but its label comes from a separate text about unavailable data.
 */
import { useTranslation } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';
import { WeatherSnowSvg } from '../drawings';
import type { WeatherValue } from '../models';
import { isMissing, shown, snowMark } from './weatherDisplay';
import { WeatherIconBox } from './WeatherIconBox';

export interface SnowfallProps {
  /** The caption under the figure, such as "Next 24 hr" or "Base". */
  duration: string;
  isUsingMetricSystem: boolean;
  size?: 'large' | 'small';
  /**
   * Takes a number or a range text such as "0-5".
   */
  snowfall?: WeatherValue;
  /**
   * Without the icon the figure also loses its left margin, so it starts at the block's edge.
   */
  showIcon?: boolean;
}

/**
 * The size changes only the icon and the figure; the unit mark and the caption keep their
 * dimensions.
 */
const LOOK = {
  large: { icon: 44, heading: '4xl' },
  small: { icon: 28, heading: '2xl' },
} as const;

/** One snow figure with its unit and caption. */
export function Snowfall({
  duration,
  isUsingMetricSystem,
  size = 'large',
  snowfall,
  showIcon = true,
}: SnowfallProps) {
  const { t } = useTranslation();
  const look = LOOK[size];
  // For the figure 3 with the caption "Next 24H" and metric units, the English label is "Snowfall
  // for Next 24H level is 3 centimeters."
  const accessibilityLabel = isMissing(snowfall)
    ? t('weatherWidget.snowfallDataIsNotAvailable', { duration })
    : t('weatherWidget.snowfallAccessibilityLabel', {
        duration,
        snowfall: shown(snowfall),
        // Spoken in English in both languages, as the text tables expect.
        unit: isUsingMetricSystem ? 'centimeters' : 'inches',
      });
  return (
    <Box accessible accessibilityLabel={accessibilityLabel}>
      <Box flexDirection="row" alignItems="center">
        {showIcon ? <WeatherIconBox drawing={WeatherSnowSvg} size={look.icon} /> : null}
        <Heading size={look.heading} ml={showIcon ? 2 : 0}>
          {shown(snowfall)}
        </Heading>
        <Text fontSize="24px" lineHeight="28px" fontWeight="bold" letterSpacing="-1.45px">
          {snowMark(isUsingMetricSystem)}
        </Text>
      </Box>
      <Text size="xs" maxW="100px">
        {duration}
      </Text>
    </Box>
  );
}
