import { Box, Text } from '../../../ui';
import { WeatherSnowSvg } from '../drawings';

export interface SnowfallTemplateProps {
  data: readonly { snowfall: string }[];
}

/** The forecast days' snowfall, one third of the row each, under their forecast. */
export function SnowfallTemplate({ data }: SnowfallTemplateProps) {
  return (
    <Box flexDirection="row">
      {data.map((entry, index) => (
        // The model's fixed three days: the place is the day's identity.
        <Box key={index} flex={1} flexDirection="row" alignItems="center" justifyContent="center">
          <WeatherSnowSvg width={14} height={14} />
          <Text size="xs" fontWeight="bold" ml={1}>
            {entry.snowfall.toLowerCase()}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
