/*
 * Shows a heading with an optional time stamp at its right and the report's text beneath. The
 * heading and body are printed as given, while the stamp is formatted from dateTime.
 */
import { Box, Heading, Text } from '../../../ui';
import type { WeatherDateTimeFormat, WeatherValue } from '../models';
import { snowReportStamp } from './weatherStamps';

export interface SnowReportProps {
  body: string;
  dateTime?: WeatherValue;
  dateTimeFormat: WeatherDateTimeFormat;
  heading: string;
}

/** The resort's own words on the snow, with the time they were written. */
export function SnowReport({ body, dateTime, dateTimeFormat, heading }: SnowReportProps) {
  // An undefined or empty stamp draws nothing. The width limits of 55% and 40% keep at least 5% of
  // the row free between a long heading and the stamp.
  const stamp = snowReportStamp(dateTime, dateTimeFormat);
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Heading size="lg" maxW="55%">
          {heading}
        </Heading>
        {stamp ? (
          <Text size="xs" color="mediumGrey.600" maxW="40%" textAlign="right">
            {stamp}
          </Text>
        ) : null}
      </Box>
      <Text size="sm" mt={2}>
        {body}
      </Text>
    </Box>
  );
}
