/*
 * Turns the shown passes and the member's redemptions into two destination counts, one for
 * unlimited access and one for access limited to a number of days. The passes and the profile id
 * come from the parent, while the redemptions are read here through their own hook. The usage
 * computation runs inside a memo, its result is reduced to counts, and a block is drawn for a
 * count above 0.
 */
import { useMemo } from 'react';

import { useKivMyRedemptions, type KivMyProduct, type KivMyRedemption } from '../../../data';
import { getAccessUsageAndRedemptionsByResortAcrossMultipleProducts } from '../../../data/passes';
import { useTranslation } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';
import { accessSummaryCounts, NO_ACCESS_COUNTS } from './models';

export interface AccessSummaryProps {
  /** The passes whose access is summed up. */
  passesToShow: readonly KivMyProduct[];
  /**
   * The empty text means no profile is known, and the summary then draws nothing.
   */
  selectedProfileId: string;
}

/**
 * The label is nested inside the heading so that it runs on in the same line as the number, in
 * smaller type.
 */
function DestinationCount({ count, label }: { count: number; label: string }) {
  return (
    <Heading size="5xl" textAlign="center">
      {String(count)} <Text fontSize={16}>{label}</Text>
    </Heading>
  );
}

/** How many destinations the passes open, unlimited and for a number of days. */
export function AccessSummary({ passesToShow, selectedProfileId }: AccessSummaryProps) {
  const { t } = useTranslation();
  const { items: redemptions } = useKivMyRedemptions();
  // Recomputes when one of its inputs changes identity, so a caller that builds a new
  // `passesToShow` array on each render defeats the memo.
  const counts = useMemo(() => {
    if (selectedProfileId === '') return NO_ACCESS_COUNTS;
    // Null entries are dropped first, because the computation below is given a list typed as whole
    // records; a list that is absent counts as empty.
    const records = (redemptions ?? []).filter(
      (record): record is KivMyRedemption => record != null,
    );
    return accessSummaryCounts(
      getAccessUsageAndRedemptionsByResortAcrossMultipleProducts(
        passesToShow,
        records,
        selectedProfileId,
      ),
    );
  }, [passesToShow, redemptions, selectedProfileId]);

  const { unlimitedCount, limitedCount, upToDays, onlyHasInTotalAccessType } = counts;
  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render. With counts of 0 and 5 the component goes on and draws just the limited
  // block, without the top margin that separates two blocks.
  if (unlimitedCount === 0 && limitedCount === 0) return null;
  const destinations = t('vumoPassScreen.accessSummary.destinations');
  return (
    <Box alignItems="center" px={4} py={2} testID="access-summary">
      {unlimitedCount > 0 ? (
        <Box alignItems="center" testID="access-summary-unlimited">
          <Heading size="3xl" textAlign="center">
            {t('vumoPassScreen.accessSummary.unlimitedAccess')}
          </Heading>
          <DestinationCount count={unlimitedCount} label={destinations} />
        </Box>
      ) : null}
      {limitedCount > 0 ? (
        <Box alignItems="center" mt={unlimitedCount > 0 ? 4 : 0} testID="access-summary-limited">
          <Heading size="3xl" textAlign="center">
            {onlyHasInTotalAccessType
              ? t('vumoPassScreen.accessSummary.nDaysTotal', { count: upToDays })
              : t('vumoPassScreen.accessSummary.upToNDaysAccess', { count: upToDays })}
          </Heading>
          <DestinationCount count={limitedCount} label={destinations} />
        </Box>
      ) : null}
    </Box>
  );
}
