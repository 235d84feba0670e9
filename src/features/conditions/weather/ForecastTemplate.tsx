import { Fragment } from 'react';

import { Box } from '../../../ui';
import type { ForecastDay } from '../models';
import { Forecast } from './Forecast';
import { forecastWeekday } from './weatherStamps';

export interface ForecastTemplateProps {
  data: readonly ForecastDay[];
}

/** The forecast days in a row, divided by thin rules. */
export function ForecastTemplate({ data }: ForecastTemplateProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="flex-end">
      {data.map((entry, index) => (
        // The list is the model's fixed three days, so the place is the day's identity.
        <Fragment key={index}>
          {index > 0 ? <Box w="1px" h="50px" bg="secondary.100" /> : null}
          <Forecast
            day={forecastWeekday(entry.day, entry.dateTimeFormat)}
            high={entry.high}
            icon={entry.icon}
            low={entry.low}
          />
        </Fragment>
      ))}
    </Box>
  );
}
