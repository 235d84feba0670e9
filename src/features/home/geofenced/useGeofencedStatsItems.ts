/*
 * Builds the cells of the resort statistics card, pairing each value and label with its tap
 * handler. The caller supplies the counted days, the season statistics and whether the profile is
 * the member's own, and that last flag decides how many cells come back. Days lead to a screen of
 * the app, while trails and vertical open views by the resort's GUID.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import {
  formatStatValue,
  verticalInMemberUnits,
  wearLynxStatsView,
  type SeasonStats,
  type StatsItem,
} from '../../tracking';

export interface GeofencedStatsInput {
  /** The selected profile's days at the resort. */
  daysAtResort: number;
  profileId: string;
  /** The selected profile is the signed-in member. */
  isOwnProfile: boolean;
  isUsingMetricSystem: boolean;
  /**
   * May be undefined; the trails cell then shows a count of zero.
   */
  stats: SeasonStats | undefined;
  resortGuid: string;
  goToDaysScannedScreen: (profileId: string) => void;
}

/**
 * The cells of the resort's statistics: days, trails and vertical on one's own card, where
 * trails and vertical open the tracking service's views; the days alone for another member.
 */
export function useGeofencedStatsItems({
  daysAtResort,
  profileId,
  isOwnProfile,
  isUsingMetricSystem,
  stats,
  resortGuid,
  goToDaysScannedScreen,
}: GeofencedStatsInput): StatsItem[] {
  const { t } = useTranslation();
  // Memoised so the cells and their handlers keep their identity until an input changes. The
  // translator is a dependency because the labels are resolved inside.
  return useMemo(() => {
    const days: StatsItem = {
      statValue: daysAtResort,
      statLabel: t('statsWidget.days'),
      // Navigation happens for any profile, but the event is sent just for the member's own.
      onPress: () => {
        if (isOwnProfile) {
          emitButtonAnalyticsEvent({
            interactionNameEVar12: 'Days',
            interactionCategoryEVar16: 'View Stats',
          });
        }
        goToDaysScannedScreen(profileId);
      },
    };
    // Returns before the season statistics are read, so another member's card never shows trails
    // or vertical from them.
    if (!isOwnProfile) return [days];
    // Anything but a number, including missing statistics or a null count, becomes 0 before
    // formatting.
    const trails = typeof stats?.numTrails === 'number' ? stats.numTrails : 0;
    return [
      days,
      {
        statValue: formatStatValue(trails),
        statLabel: t('statsWidget.trails'),
        onPress: () => {
          emitButtonAnalyticsEvent({
            interactionNameEVar12: 'Trails',
            interactionCategoryEVar16: 'View Stats',
          });
          wearLynxStatsView.openTrailsView(resortGuid);
        },
      },
      {
        statValue: formatStatValue(verticalInMemberUnits(stats, isUsingMetricSystem)),
        statLabel: isUsingMetricSystem ? t('statsWidget.vertM') : t('statsWidget.vertFt'),
        // The unit flag picks both the converted value and its label, so the two must change
        // together.
        onPress: () => {
          emitButtonAnalyticsEvent({
            interactionNameEVar12: 'Vert',
            interactionCategoryEVar16: 'View Stats',
          });
          wearLynxStatsView.openVerticalView(resortGuid);
        },
      },
    ];
  }, [
    daysAtResort,
    profileId,
    isOwnProfile,
    isUsingMetricSystem,
    stats,
    resortGuid,
    goToDaysScannedScreen,
    t,
  ]);
}
