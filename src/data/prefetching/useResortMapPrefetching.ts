import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppConfigVumo } from '../../app/config';
import { geofences } from '../../core/geofencing';
import { useLocationSettings } from '../../core/location';
import { fetchSanityDestinationDetailsSoftly, type DestinationDetail } from '../content';
import {
  useDataLayerDispatch,
  type SingleByIdSliceState,
  type SliceRoot,
} from '../store/generators';
import { nearbyTrailMapParentCodes, trailMapPdfUrls } from './trailMapLists';
import { preloadTrailMapPdfs } from './trailMapPdfCache';

type DetailsState = SingleByIdSliceState<DestinationDetail | null> | undefined;
const selectDetails = (state: SliceRoot) => (state.sanityDestinationDetails as DetailsState)?.items;

/** Whether the connection is marked expensive; not yet reported counts as not. */
export function isConnectionExpensive(details: unknown): boolean {
  return (details as { isConnectionExpensive?: unknown } | null)?.isConnectionExpensive === true;
}

/**
 * Loads into the PDF view's cache the trail maps of the destinations near the device that show
 * a trail-map PDF in place of the live map, unless the connection is marked expensive.
 */
export function useResortMapPrefetching(): void {
  const { destinationIdMappings, requestTimeouts } = useAppConfigVumo();
  const downloadTimeoutMs = requestTimeouts.download;
  const { location } = useLocationSettings();
  const latitude = location?.coords?.latitude;
  const longitude = location?.coords?.longitude;
  const dispatch = useDataLayerDispatch();
  const expensive = isConnectionExpensive(useNetInfo().details);
  const details = useSelector(selectDetails);

  const nearbyCodes = useMemo(
    () => nearbyTrailMapParentCodes(latitude, longitude, destinationIdMappings, geofences),
    [latitude, longitude, destinationIdMappings],
  );
  // A new position that changes nothing keeps the same list, so nothing is fetched again.
  const nearbyKey = nearbyCodes.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableNearbyCodes = useMemo(() => nearbyCodes, [nearbyKey]);

  useEffect(() => {
    stableNearbyCodes.forEach((code) => void dispatch(fetchSanityDestinationDetailsSoftly(code)));
  }, [dispatch, stableNearbyCodes]);

  const pdfUrls = useMemo(
    () => trailMapPdfUrls(stableNearbyCodes, details),
    [stableNearbyCodes, details],
  );
  const pdfKey = pdfUrls.join('\n');

  useEffect(() => {
    if (expensive || pdfKey === '') return;
    void preloadTrailMapPdfs(pdfKey.split('\n'), undefined, downloadTimeoutMs);
  }, [expensive, pdfKey, downloadTimeoutMs]);
}
