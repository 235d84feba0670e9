/*
 * Links a destination page to one area. The resort code is looked up in the app config's mapping
 * rows for a numeric feed id, that id picks a record from the resort feed, and the formatted
 * record supplies the temperatures, snow and icon of the widget. A press reports the tap to
 * analytics and then navigates with the resort code.
 */
import { useCallback } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { MeasurementSystem, useSettings } from '../../../core/deviceState';
import { useDataLayerDispatch } from '../../../data';
import { fetchMtnPowderResortDetails, useMtnPowderResortDetails } from '../../../data/feed';
import { useRefreshingControlRegistration } from '../../../ui';
import { useFormatWeatherData } from '../../conditions';
import type { NavigateFromDestinationPage } from '../pageCommon';
import { ChildDestinationWeatherWidget } from './ChildDestinationWeatherWidget';

export interface SubdestinationNavItemProps {
  resortCode: string;
  resortName: string;
  navigate: NavigateFromDestinationPage;
}

/**
 * The link to one area of a destination, with the area's weather. An area without a feed
 * record has no link: there would be nothing to show under its name.
 */
export function SubdestinationNavItem({
  resortCode,
  resortName,
  navigate,
}: SubdestinationNavItemProps) {
  const dispatch = useDataLayerDispatch();
  const { destinationIdMappings } = useAppConfigVumo();
  const { measurementSystem } = useSettings();
  const feedId = destinationIdMappings.find(
    (row) => row?.resort_code === resortCode,
  )?.mtn_powder_winter;
  const { items } = useMtnPowderResortDetails();
  // Without the number check, an undefined id would equal the `item?.Id` of a null entry and count
  // as a match.
  const record = typeof feedId === 'number' ? items.find((item) => item?.Id === feedId) : undefined;
  const weather = useFormatWeatherData(record);

  useRefreshingControlRegistration(
    useCallback(() => {
      // The fetch brings the whole feed, not one area: three areas with feed ids send three
      // requests on one pull, and an area without an id sends none.
      if (typeof feedId === 'number') void dispatch(fetchMtnPowderResortDetails());
    }, [dispatch, feedId]),
  );

  const open = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${resortCode} | card-tap`,
      interactionCategoryEVar16: 'View Sub-Destination',
    });
    navigate('Subdestination', { resortCode });
  }, [navigate, resortCode]);

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!weather) return null;
  return (
    <ChildDestinationWeatherWidget
      resortName={resortName}
      currentTemp={weather.temperatureValue}
      highTemp={weather.todaysHigh}
      lowTemp={weather.todaysLow}
      baseRange={weather.baseRange}
      forecast={weather.currentSnowValue}
      useMetric={measurementSystem === MeasurementSystem.Metric}
      weatherIcon={weather.tempIcon}
      showPartnerArrangement={false}
      onPress={open}
    />
  );
}
