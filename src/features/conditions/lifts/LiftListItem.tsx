import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Heading, readerSkips, resolveColor, Text, useTheme } from '../../../ui';
import { rowLabel } from '../listCommon';
import { formatWaitTimeLine, useStatusLabel, type LiftModel } from '../models';
import { LiftIcon } from './LiftIcon';
import { liftNameColour, liftStatusColour } from './liftColours';

export interface LiftListItemProps {
  lift: LiftModel;
}

/**
 * One lift: its type drawing, name, today's hours and wait, and its status. A screen reader
 * reads the row as one element, its label made of the parts the row shows.
 */
export const LiftListItem = memo(function LiftListItem({ lift }: LiftListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const statusText = useStatusLabel(lift.status.label);
  const statusColour = liftStatusColour(lift.statusEnglish);
  const waitLine = formatWaitTimeLine((key) => t(key), lift);
  const typeLabel = lift.liftType.label
    ? `${lift.liftType.label} ${t('mountainStatusScreens.lifts.filterLabels.chairTypeLabel')}`
    : '';
  return (
    // A named group: the one role that lets a plain row carry its own label on every platform.
    <Box
      accessible
      role="group"
      accessibilityLabel={rowLabel([lift.name, typeLabel, statusText, lift.hours, waitLine])}
      flexDirection="row"
      alignItems="center"
      px={4}
      py={2}
      testID="lift-row"
    >
      <Box {...readerSkips} flexShrink={0}>
        <LiftIcon
          icon={lift.liftType.name}
          label={lift.liftType.label}
          fill={resolveColor(theme, statusColour)}
        />
      </Box>
      <Box {...readerSkips} flex={1} px={2}>
        <Heading size="md" color={liftNameColour(lift.statusEnglish)}>
          {lift.name}
        </Heading>
        {lift.hours ? <Text color="mediumGrey.600">{lift.hours}</Text> : null}
        {waitLine ? <Text color="mediumGrey.600">{waitLine}</Text> : null}
      </Box>
      <Box {...readerSkips} minW={108} alignItems="flex-end">
        <Heading size="xs" color={statusColour} textAlign="right">
          {statusText ?? ''}
        </Heading>
      </Box>
    </Box>
  );
});
