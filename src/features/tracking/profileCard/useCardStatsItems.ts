/*
 * Builds the figures shown on a member's card from the loaded products and redemptions and the
 * season stats passed in. The redemptions are first narrowed to the active passes of the given
 * profile, and both the day and the destination figure are worked out from those records.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useKivMyProducts, useKivMyRedemptions, type KivId } from '../../../data';
import {
  getRedemptionsForUsersActivePasses,
  getTotalDaysRedeemedAtAllResorts,
} from '../../../data/passes';
import type { SeasonStats } from '../bridge';
import { formatStatValue, verticalInMemberUnits, type StatsItem } from '../stats';

interface CardStatsInput {
  profileId: KivId;
  isPrimary: boolean;
  isUsingMetricSystem: boolean;
  /** The signed-in member's season figures. */
  stats: SeasonStats | undefined;
  navigateToDaysScanned: () => void;
}

/** The card's cells: days and destinations of the member's passes, and on one's own card the vertical. */
export function useCardStatsItems({
  profileId,
  isPrimary,
  isUsingMetricSystem,
  stats,
  navigateToDaysScanned,
}: CardStatsInput): StatsItem[] {
  const { t } = useTranslation();
  const { items: products } = useKivMyProducts();
  const { items: redemptions } = useKivMyRedemptions();

  return useMemo(() => {
    const records = getRedemptionsForUsersActivePasses(products, redemptions, profileId);
    // Records with 2 and 3 visited resorts give 5. A count that is not a number adds 0, since
    // adding undefined would turn the sum into NaN.
    const destinations = records.reduce(
      (sum, record) =>
        sum + (typeof record.resorts_visited === 'number' ? record.resorts_visited : 0),
      0,
    );
    // Both kinds of card navigate, but the analytics event goes out for one's own card alone,
    // before the navigation.
    const openDaysScanned = () => {
      if (isPrimary) {
        emitButtonAnalyticsEvent({
          interactionNameEVar12: 'Days',
          interactionCategoryEVar16: 'View Days Scanned',
        });
      }
      navigateToDaysScanned();
    };
    const items: StatsItem[] = [
      {
        statValue: getTotalDaysRedeemedAtAllResorts(records),
        statLabel: t('statsWidget.days'),
        onPress: openDaysScanned,
      },
      { statValue: destinations, statLabel: t('statsWidget.destinations') },
    ];
    // The stats belong to the signed-in member, so another member's card would show the wrong
    // person's vertical.
    if (isPrimary) {
      items.push({
        statValue: formatStatValue(verticalInMemberUnits(stats, isUsingMetricSystem)),
        statLabel: isUsingMetricSystem ? t('statsWidget.vertM') : t('statsWidget.vertFt'),
      });
    }
    return items;
  }, [
    products,
    redemptions,
    profileId,
    isPrimary,
    isUsingMetricSystem,
    stats,
    navigateToDaysScanned,
    t,
  ]);
}
