import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Heading, resolveColor, Text, useTheme } from '../../../ui';
import { formatWaitTimeLine, useStatusLabel, type LiftModel } from '../models';
import { LiftIcon } from './LiftIcon';
import { liftNameColour, liftStatusColour } from './liftColours';

export interface LiftListItemProps {
  lift: LiftModel;
}

/** One lift: its type drawing, name, today's hours and wait, and its status. */
export const LiftListItem = memo(function LiftListItem({ lift }: LiftListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const statusText = useStatusLabel(lift.status.label);
  const statusColour = liftStatusColour(lift.statusEnglish);
  const waitLine = formatWaitTimeLine((key) => t(key), lift);
  return (
    <Box flexDirection="row" alignItems="center" px={4} py={2} testID="lift-row">
      <Box
        accessibilityLabel={`${lift.liftType.label} ${t('mountainStatusScreens.lifts.filterLabels.chairTypeLabel')}`}
      >
        <LiftIcon
          icon={lift.liftType.name}
          label={lift.liftType.label}
          fill={resolveColor(theme, statusColour)}
        />
      </Box>
      <Box flex={1} px={2}>
        <Heading size="md" color={liftNameColour(lift.statusEnglish)}>
          {lift.name}
        </Heading>
        {lift.hours ? <Text color="mediumGrey.600">{lift.hours}</Text> : null}
        {waitLine ? <Text color="mediumGrey.600">{waitLine}</Text> : null}
      </Box>
      <Box minW={108} alignItems="flex-end">
        <Heading size="xs" color={statusColour} textAlign="right">
          {statusText ?? ''}
        </Heading>
      </Box>
    </Box>
  );
});
