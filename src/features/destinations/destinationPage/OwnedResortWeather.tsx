import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { useMtnPowderResortDetails } from '../../../data/feed';
import { Box, useRefreshingControlRegistration } from '../../../ui';
import { useFormatWeatherData, WeatherWidgetTemplate } from '../../conditions';

export interface OwnedResortWeatherProps {
  /** The destination's winter feed id. */
  mountainPowderWinter: number;
}

/** The conditions card of a destination without areas; a pull on the page refreshes the feed. */
export function OwnedResortWeather({ mountainPowderWinter }: OwnedResortWeatherProps) {
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const { items, forceRefresh } = useMtnPowderResortDetails();
  // A saved list may hold null entries: they are skipped.
  const record = items.find((item) => item?.Id === mountainPowderWinter);
  const weather = useFormatWeatherData(record);
  useRefreshingControlRegistration(forceRefresh);
  if (!weather) return null;
  return (
    <Box testID="owned-resort-weather">
      <WeatherWidgetTemplate {...weather} showErrorBoundaryDebugBorder={showDebugBorder} />
    </Box>
  );
}
