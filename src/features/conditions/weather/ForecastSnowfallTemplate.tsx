import { Box } from '../../../ui';
import type { ForecastDay } from '../models';
import { ForecastTemplate } from './ForecastTemplate';
import { SnowfallTemplate } from './SnowfallTemplate';

export interface ForecastSnowfallTemplateProps {
  forecastData: readonly ForecastDay[];
  snowfallData: readonly { snowfall: string }[];
}

/** The forecast row over the snowfall row, each day's snowfall under its forecast. */
export function ForecastSnowfallTemplate({
  forecastData,
  snowfallData,
}: ForecastSnowfallTemplateProps) {
  return (
    <Box>
      <ForecastTemplate data={forecastData} />
      <Box mt={2}>
        <SnowfallTemplate data={snowfallData} />
      </Box>
    </Box>
  );
}
