/*
 * Turns a resort code and a profile id into the stack of sections the home shows inside a fence.
 * The code is resolved to a destination detail, whose GUID keys the season statistics and whose
 * feed id picks the weather record; products and redemptions give the pass check and the day
 * count. Those results decide in the JSX which sections are rendered. Taps report an analytics
 * event first and then open a tracking view or call a navigation callback from the props, so the
 * component itself knows no routes.
 */
import { useCallback, useMemo } from 'react';

import { useSplashScreenHoldIfNotTruthy } from '../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { MeasurementSystem, useSettings } from '../../../core/deviceState';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { useKivMe, useKivMyProducts, useKivMyRedemptions } from '../../../data';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { useMtnPowderResortDetails } from '../../../data/feed';
import {
  getRedemptionsForUsersActivePasses,
  getTotalDaysRedeemedAtSingleResort,
} from '../../../data/passes';
import { useTranslation } from '../../../i18n';
import { Box, Heading } from '../../../ui';
import { LiftsTrails, useFormatWeatherData, WeatherWidgetTemplate } from '../../conditions';
import {
  CURRENT_SEASON,
  eligiblePassesOf,
  LiveMapTrackingWidget,
  StatsWidget,
  useSeasonStatsAtResort,
  wearLynxStatsView,
} from '../../tracking';
import { AJOPropositionsWidget } from '../messages';
import { HomeBoundary } from '../shared';
import { GeofencedPerks } from './GeofencedPerks';
import { mapCardOf, type PerksBanner } from './models';
import { useGeofencedStatsItems } from './useGeofencedStatsItems';
import { useStatsReload } from './useStatsReload';

/**
 * Argument of goToLiftsAndTrailsScreen, built in openLiftsAndTrails, which passes the fence's code
 * unchanged and false for defaultToTrails.
 */
export interface LiftsAndTrailsTarget {
  resortCode: string;
  defaultToTrails: boolean;
}

/**
 * The navigation callbacks are dependencies of the memoised handlers and statistics cells below,
 * so a caller that passes new functions on each render makes those be rebuilt each time.
 */
export interface GeofencedWidgetsProps {
  /** The code of the fence that holds the device; may name an area of a destination. */
  resortCode: string;
  /** The member whose statistics and days show. */
  profileId: string;
  /**
   * Receives the selected profile's id, which may belong to someone other than the signed-in
   * member.
   */
  goToDaysScannedScreen: (profileId: string) => void;
  goToTrackingScreen: (resortCode: string) => void;
  goToTrailMapsScreen: (resortCode: string) => void;
  goToLiftsAndTrailsScreen: (target: LiftsAndTrailsTarget) => void;
}

/**
 * The list and its entries may both be null. For example, [null, a, b] gives a, while an empty,
 * null or all-null list gives a nullish result and the perks section is left out.
 */
const firstBanner = (banners: readonly (PerksBanner | null)[] | null | undefined) =>
  banners?.find((banner): banner is PerksBanner => banner != null);

/**
 * What the home shows inside a resort's fence: the member's statistics there, a welcome, the
 * live map or the trail maps, lifts and trails, the weather, the messages when flagged, and
 * the resort's pass perks. Until the resort's content arrives (or where it has none) only the
 * welcome, the lifts and trails and the flagged messages show.
 */
export function GeofencedWidgets({
  resortCode,
  profileId,
  goToDaysScannedScreen,
  goToTrackingScreen,
  goToTrailMapsScreen,
  goToLiftsAndTrailsScreen,
}: GeofencedWidgetsProps) {
  const { t } = useTranslation();
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const showMessages = useBoolFlag(...flagArgs(FeatureFlags.showGeofencedPropositions));
  const { measurementSystem } = useSettings();
  const isUsingMetricSystem = measurementSystem === MeasurementSystem.Metric;

  // The code may name an area, so two codes are in play from here on: the day count uses
  // detail.parentResortCode, while navigation, analytics and the lifts section keep the fence's
  // own resortCode.
  const detail = useCompositeDestinationDetailOrSubdestination(resortCode);
  // The resort's GUID and feed id come with its content: none while it is missing.
  const content = detail.parentDestination;
  const resortGuid = content ? detail.wearlynxGUID : undefined;
  const feedId = content ? detail.mtnPowderId : undefined;

  const { items: feedItems } = useMtnPowderResortDetails();
  // The undefined check has to come before the search. Without it, a missing feedId would equal
  // the Id of any entry that has none, since item?.Id is undefined there too, and the search could
  // stop at an unrelated record.
  const feedRecord =
    feedId === undefined ? undefined : feedItems.find((item) => item?.Id === feedId);
  // Called even when no record was found, because hooks must run in the same order on every
  // render; the weather section is left out when the result is falsy.
  const weather = useFormatWeatherData(feedRecord);

  const { item: me, forceRefresh: refreshMe } = useKivMe();
  const { items: products } = useKivMyProducts();
  const { items: redemptions, timestamp: redemptionsTimestamp } = useKivMyRedemptions();
  // The hold depends on the redemptions' timestamp, so how many redemptions the member has plays
  // no part in it.
  useSplashScreenHoldIfNotTruthy(redemptionsTimestamp);

  // The timer in useStatsReload restarts whenever forceReload changes identity. It must therefore
  // stay the same function between renders, or the wait would begin again before it could run out.
  const { stats, forceReload } = useSeasonStatsAtResort(resortGuid, CURRENT_SEASON);
  useStatsReload(forceReload);

  // Both ids are compared as text, so a numeric 42 matches '42'. The test is for null or undefined
  // rather than falsiness, which keeps an id of 0 as '0'.
  const signedInId = me?.profile?.id == null ? '' : String(me.profile.id);
  const isOwnProfile = String(profileId) === signedInId;
  // Checks the selected profile's passes, not the signed-in member's. The statistics card needs
  // both this and loaded stats.
  const holdsPass = useMemo(
    () => eligiblePassesOf(products, profileId).length > 0,
    [products, profileId],
  );
  // Works in two steps: redemptions are first narrowed to the selected profile's active passes,
  // then counted at the parent resort. Inside an area's fence the count is thus made under the
  // destination's code rather than the area's.
  const daysAtResort = useMemo(
    () =>
      getTotalDaysRedeemedAtSingleResort(
        getRedemptionsForUsersActivePasses(products, redemptions, profileId),
        detail.parentResortCode,
      ),
    [products, redemptions, profileId, detail.parentResortCode],
  );
  const statsItems = useGeofencedStatsItems({
    daysAtResort,
    profileId,
    isOwnProfile,
    isUsingMetricSystem,
    stats,
    resortGuid: resortGuid ?? '',
    goToDaysScannedScreen,
  });

  // The event carries the resort code, while the tracking view is opened by GUID. The card offers
  // this action on the member's own profile alone, through showStatsCTA.
  const openStats = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${resortCode} | My Stats`,
      interactionCategoryEVar16: 'View Stats',
    });
    wearLynxStatsView.openStatsView(resortGuid ?? '');
  }, [resortCode, resortGuid]);

  // The member's data is asked for again just before the tracking screen opens. The result is not
  // awaited, so navigation does not wait for the refresh.
  const openLiveMap = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Live Map & Tracking | card-tap',
      interactionCategoryEVar16: 'Go to Live Map & Tracking',
    });
    refreshMe();
    goToTrackingScreen(resortCode);
  }, [refreshMe, goToTrackingScreen, resortCode]);

  // The counterpart of openLiveMap for the trail map card. It needs no member refresh and passes
  // on the fence's code, which may be an area's.
  const openTrailMaps = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${resortCode} | View PDF Trail Map | card-tap`,
      interactionCategoryEVar16: 'View PDF Trail Map',
    });
    goToTrailMapsScreen(resortCode);
  }, [goToTrailMapsScreen, resortCode]);

  const openLiftsAndTrails = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `${resortCode} | View All`,
      interactionCategoryEVar16: 'View Lifts & Trails',
    });
    goToLiftsAndTrailsScreen({ resortCode, defaultToTrails: false });
  }, [goToLiftsAndTrailsScreen, resortCode]);

  // Yields a single kind, so the live map and trail map cards never show together. A detail with
  // content and a GUID gives 'liveMap' even if it also has resort maps.
  const mapCard = mapCardOf(detail);
  const banner = firstBanner(content?.appCtaBanner);

  // Each optional section keeps its spacing Box inside its condition, so a hidden section leaves
  // no gap. Both map cards use LiveMapTrackingWidget and differ in texts and tap handler.
  return (
    <Box testID="geofenced-widgets">
      {holdsPass && stats ? (
        <Box px={4} mb={6}>
          <HomeBoundary
            name="Stats Widget on Geofenced Home Screen"
            showDebugBorder={showDebugBorder}
          >
            <StatsWidget
              heading={detail.resortName}
              isGeofenced
              statsItems={statsItems}
              showStatsCTA={isOwnProfile}
              statsOnPress={openStats}
            />
          </HomeBoundary>
        </Box>
      ) : null}
      <Heading size="4xl" px={4} mb={4} testID="welcome-message">
        {`${t('homeScreen.welcomeTo')} ${detail.resortName}`}
      </Heading>
      {mapCard === 'liveMap' ? (
        <Box mb={6}>
          <HomeBoundary
            name="Live Map and Tracking on Geofenced Home Screen"
            showDebugBorder={showDebugBorder}
          >
            <LiveMapTrackingWidget
              accessibilityHint={t('trackingWidget.accessibilityHint')}
              altText={t('trackingWidget.altText')}
              ctaText={t('trackingWidget.ctaText')}
              source={detail.mapThumbnailUrl}
              fallbackSource={detail.mapThumbnailUrl}
              onPress={openLiveMap}
            />
          </HomeBoundary>
        </Box>
      ) : null}
      {mapCard === 'trailMap' ? (
        <Box mb={6}>
          <HomeBoundary
            name="PDF Trail Map Widget on Geofenced Home Screen"
            showDebugBorder={showDebugBorder}
          >
            <LiveMapTrackingWidget
              accessibilityHint={t('trackingWidget.trailMapsAccessibilityHint')}
              altText=""
              ctaText={t('trackingWidget.trailMap')}
              source={detail.mapThumbnailUrl}
              fallbackSource={detail.mapThumbnailUrl}
              onPress={openTrailMaps}
            />
          </HomeBoundary>
        </Box>
      ) : null}
      <Box px={4} mb={6}>
        <HomeBoundary
          name="Lifts and Trails on Geofenced Home Screen"
          showDebugBorder={showDebugBorder}
        >
          <LiftsTrails resortCode={resortCode} onPress={openLiftsAndTrails} />
        </HomeBoundary>
      </Box>
      {weather ? (
        <Box px={4} mb={6}>
          <WeatherWidgetTemplate {...weather} showErrorBoundaryDebugBorder={showDebugBorder} />
        </Box>
      ) : null}
      {showMessages ? (
        <Box mb={6}>
          <AJOPropositionsWidget geofenced />
        </Box>
      ) : null}
      {banner ? (
        <Box mb={6}>
          <HomeBoundary
            name="Perks Widget on Geofenced Home Screen"
            showDebugBorder={showDebugBorder}
          >
            <GeofencedPerks banner={banner} />
          </HomeBoundary>
        </Box>
      ) : null}
    </Box>
  );
}
