import { useEffect } from 'react';

import { useVumoAppNavigation, type VumoAppNavigation } from '../../core/navigation';
import {
  destinationIdMapping,
  findDestinationByGuid,
  type DestinationIdMapping,
} from '../../data/destinations';
import {
  NAVIGATE_TO_RESORT_TRACKING_SCREEN,
  trackingDrivenNavigationEventEmitter,
} from '../tracking';

/**
 * Opens the home tab's tracking screen for the destination of an accepted join link: the
 * first table row with the link's tracking GUID; a GUID no row carries opens nothing. Each
 * visit carries a fresh `key`, so the home stack builds its tracking screen anew.
 */
export function openTrackingForJoinLink(
  resortGuid: string,
  navigation: Pick<VumoAppNavigation, 'navigate'>,
  table: readonly DestinationIdMapping[] = destinationIdMapping,
  now: () => number = Date.now,
): void {
  const row = findDestinationByGuid(resortGuid, table);
  if (!row) return;
  navigation.navigate('MainHome', {
    screen: 'TrackingScreen',
    params: { resortCode: row.resort_code, key: String(now()) },
  });
}

/** Listens for accepted join links while the caller is mounted (the home tab's stack). */
export function useTrackingJoinDeepLinkNavigationListener(): void {
  const tabs = useVumoAppNavigation();
  useEffect(() => {
    const handler = (resortGuid: string) => openTrackingForJoinLink(resortGuid, tabs);
    trackingDrivenNavigationEventEmitter.on(NAVIGATE_TO_RESORT_TRACKING_SCREEN, handler);
    return () => {
      trackingDrivenNavigationEventEmitter.off(NAVIGATE_TO_RESORT_TRACKING_SCREEN, handler);
    };
  }, [tabs]);
}
