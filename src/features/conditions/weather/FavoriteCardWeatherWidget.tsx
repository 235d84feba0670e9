/*
 * Picks the weather that a favourite card shows and hands it to TappableWeatherWidget as ready
 * values. The destination gets its feed id from the composite destinations and its areas get
 * theirs from the app config mapping; both are looked up in the same feed list. Area ranges come
 * first, then the destination's own weather, then null. The hooks all run before those returns, so
 * their order is the same on each render.
 */
import { useMemo } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { MeasurementSystem, useSettings } from '../../../core/deviceState';
import { useSanityDestinationDetails } from '../../../data/content';
import { useCompositeDestinationsByCode } from '../../../data/destinations/composite';
import { useMtnPowderResortDetails, type MtnPowderResortDetail } from '../../../data/feed';
import { useTranslation } from '../../../i18n';
import {
  dateTimeFormatOf,
  formatWeather,
  useFormatWeatherData,
  type WeatherTextKey,
} from '../models';
import { childWeatherRanges } from './childWeatherRanges';
import { TappableWeatherWidget } from './TappableWeatherWidget';

export interface FavoriteCardWeatherWidgetProps {
  resortCode: string;
  onPress?: () => void;
}

/**
 * Rejects NaN and the infinities as well as absent or textual ids, and narrows the value to number
 * for the code that follows.
 */
const isFeedId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The feed ids of a destination's sub-destinations, in their order, joined for a stable key. */
function useChildFeedIds(resortCode: string): string {
  const { destinationIdMappings } = useAppConfigVumo();
  const { item: detail } = useSanityDestinationDetails(resortCode);
  // Text compares by value, so a new detail object with the same areas gives the same "1042,1049"
  // and does not by itself make the ranges be computed again.
  return useMemo(() => {
    const ids: number[] = [];
    for (const child of detail?.subDestinations ?? []) {
      if (!child) continue;
      // An area without a mapping row, or whose row has no numeric id, is left out and the loop
      // goes on.
      const row = destinationIdMappings.find((entry) => entry.resort_code === child.resortCodeV2);
      if (isFeedId(row?.mtn_powder_winter)) ids.push(row.mtn_powder_winter);
    }
    return ids.join(',');
  }, [detail, destinationIdMappings]);
}

/**
 * The weather line under a favourite card: ranges over the sub-destinations when any of them
 * has feed data, else the destination's own weather, else nothing.
 */
export function FavoriteCardWeatherWidget({ resortCode, onPress }: FavoriteCardWeatherWidgetProps) {
  const { compositeDestinationsByCode } = useCompositeDestinationsByCode();
  const { items } = useMtnPowderResortDetails();
  const { measurementSystem } = useSettings();
  const { t, i18n } = useTranslation();
  const format = dateTimeFormatOf(i18n.language);

  const feedId = compositeDestinationsByCode[resortCode]?.mtn_powder_winter;
  const ownItem = useMemo(
    // A saved list may hold null entries: they are skipped.
    () => (isFeedId(feedId) ? items.find((item) => item?.Id === feedId) : undefined),
    [items, feedId],
  );
  // Runs even when ownItem is undefined, because a hook may not be called conditionally. The code
  // below therefore allows for ownWeather being absent.
  const ownWeather = useFormatWeatherData(ownItem);

  const childIds = useChildFeedIds(resortCode);
  const ranges = useMemo(() => {
    // Splitting an empty text would still yield one entry, which Number turns into 0; returning
    // here avoids a lookup of Id 0.
    if (childIds === '') return undefined;
    // Each id becomes a number again for the strict comparison with Id. Ids without a feed item
    // drop out: "1042,1049" with only 1049 in the feed leaves one item.
    const childItems = childIds
      .split(',')
      .map((id) => items.find((item) => item?.Id === Number(id)))
      .filter((item): item is MtnPowderResortDetail => item !== undefined);
    // Returning undefined, not an empty range, is what lets the widget go on to the destination's
    // own weather.
    if (childItems.length === 0) return undefined;
    const translate = (key: WeatherTextKey) => t(key);
    return childWeatherRanges(
      childItems.map((item) => formatWeather(translate, measurementSystem, item, format)),
    );
  }, [items, childIds, measurementSystem, format, t]);
  // Needed by the ranges branch, where ownWeather may be absent and the device setting then
  // decides the unit.
  const metric = ownWeather?.isUsingMetricSystem ?? measurementSystem === MeasurementSystem.Metric;

  if (ranges) {
    return (
      <TappableWeatherWidget
        isParentDestination
        baseRange={ranges.baseRange}
        forecastRange={ranges.forecastRange}
        useMetric={metric}
        onPress={onPress}
      />
    );
  }
  if (!ownWeather) return null;
  return (
    <TappableWeatherWidget
      currentTemp={ownWeather.temperatureValue}
      highTemp={ownWeather.todaysHigh}
      lowTemp={ownWeather.todaysLow}
      baseRange={ownWeather.baseRange}
      forecast={ownWeather.currentSnowValue}
      weatherIcon={ownWeather.tempIcon}
      useMetric={ownWeather.isUsingMetricSystem}
      onPress={onPress}
    />
  );
}
