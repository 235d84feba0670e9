import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Heading, readerSkips, resolveColor, useTheme } from '../../../ui';
import { GroomingSvg, SnowMakingSvg } from '../drawings';
import { rowLabel } from '../listCommon';
import {
  SNOW_MAKING_STATUSES,
  TRAIL_GROOMING_STATUSES,
  TRAIL_OPEN_STATUSES,
  TRAIL_SPECIAL_STATUSES,
  useStatusLabel,
  type TrailModel,
} from '../models';
import { DIFFICULTY_ICON_BOX, DifficultyIcon } from './DifficultyIcon';

export interface TrailItemProps {
  trail: TrailModel;
}

/** The fixed height of a trail row, which the lists lay out by. */
export const TRAIL_ROW_HEIGHT = 44;

/**
 * One trail: difficulty, name with grooming and snowmaking marks, and status. The picture
 * keeps its own box and the name wraps in the column after it. A screen reader reads the row
 * as one element, its label made of the parts the row shows.
 */
export const TrailItem = memo(function TrailItem({ trail }: TrailItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const statusText = useStatusLabel(trail.status.label) ?? '';
  const isOpen =
    TRAIL_OPEN_STATUSES.includes(trail.statusEnglish) ||
    TRAIL_SPECIAL_STATUSES.includes(trail.statusEnglish);
  const colour = isOpen ? 'secondary.600' : 'mediumGrey.600';
  const fill = resolveColor(theme, colour);
  const groomed = TRAIL_GROOMING_STATUSES.includes(trail.grooming);
  const snowMaking = SNOW_MAKING_STATUSES.includes(trail.snowMaking);
  const groomingPart = groomed
    ? `${t('liftsAndTrailsScreen.trails.trailGroomingStatus')}, ${trail.grooming}`
    : '';
  const snowMakingPart = snowMaking
    ? `${t('liftsAndTrailsScreen.trails.snowMakingStatus')}, ${trail.snowMaking}`
    : '';
  return (
    // A named group: the one role that lets a plain row carry its own label on every platform.
    <Box
      accessible
      role="group"
      accessibilityLabel={rowLabel([
        trail.name,
        trail.difficulty.label,
        groomingPart,
        snowMakingPart,
        statusText,
      ])}
      flexDirection="row"
      alignItems="center"
      w="100%"
      minH={TRAIL_ROW_HEIGHT}
      px={4}
      testID="trail-row"
    >
      <Box {...readerSkips} w={DIFFICULTY_ICON_BOX} flexShrink={0} testID="trail-row-difficulty">
        <DifficultyIcon icon={trail.difficulty.name} label={trail.difficulty.label} />
      </Box>
      <Box
        {...readerSkips}
        flex={1}
        minW={0}
        pl={2}
        flexDirection="row"
        alignItems="center"
        flexWrap="wrap"
        testID="trail-row-name"
      >
        <Box maxW="90%">
          <Heading size="md" color={colour}>
            {trail.name}
          </Heading>
        </Box>
        {groomed ? <GroomingSvg width={24} height={18} fill={fill} testID="groomed-mark" /> : null}
        {snowMaking ? (
          <SnowMakingSvg width={18} height={18} fill={fill} testID="snowmaking-mark" />
        ) : null}
      </Box>
      <Box {...readerSkips} w="30%" flexShrink={0} alignItems="flex-end">
        <Heading size="xs" color={colour} textAlign="right">
          {statusText}
        </Heading>
      </Box>
    </Box>
  );
});
