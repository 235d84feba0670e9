/*
 * Draws the two stacked buttons that end the sort-and-filter sheet and passes their presses on,
 * keeping no state.
 */
import { useTranslation } from 'react-i18next';

import { Box, PrimaryCTA, SecondaryCTA } from '../../../ui';

export interface SheetFooterProps {
  /**
   * Takes no filters: the sheet wraps its edited copy in this callback.
   */
  onApply: () => void;
  /**
   * In `SortAndFilterSheet` this also replaces the edited copy with cleared settings.
   */
  onReset: () => void;
}

/** Apply and Reset under the sort-and-filter sheet's body. */
export function SheetFooter({ onApply, onReset }: SheetFooterProps) {
  const { t } = useTranslation();
  return (
    <Box bg="white" borderTopWidth={2} borderColor="lightGrey.600" px={4} pt={4}>
      <PrimaryCTA
        text={t('liftsAndTrailsScreen.common.applyCTA')}
        accessibilityHint={t('liftsAndTrailsScreen.common.applyCTAAccessibilityHint')}
        onPress={onApply}
      />
      <Box mt={2}>
        <SecondaryCTA
          text={t('liftsAndTrailsScreen.common.resetCTA')}
          accessibilityHint={t('liftsAndTrailsScreen.common.resetCTAAccessibilityHint')}
          onPress={onReset}
        />
      </Box>
    </Box>
  );
}
