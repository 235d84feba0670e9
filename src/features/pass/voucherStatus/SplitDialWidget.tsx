/*
 * Draws a pass's discount count as a half-circle gauge with the numbers inside it and a legend
 * underneath. The raw props pass through `dialValues` once, and the arc, the large count and the
 * legend all use its results, so they agree with each other. The arc geometry comes from
 * `dialArcPath`, which is given the fraction to cover.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import { Box, Heading, resolveColor, useTheme } from '../../../ui';
import { DIAL_SIZE, DIAL_STROKE_WIDTH, dialArcPath, dialValues } from './dialArc';

export interface SplitDialWidgetProps {
  availableValue: number;
  totalValue: number;
  userFirstName: string;
  isPrimary: boolean;
}

/**
 * Used for the full background arc and for the "shared" legend row, so the part left uncovered by
 * the coloured arc reads as shared.
 */
const SHARED_COLOR = '#D9D9D6';
// The upper half of the circle and the square ends that reach below it.
const DRAWN_HEIGHT = DIAL_SIZE / 2 + DIAL_STROKE_WIDTH / 2;

/**
 * The colour comes from the caller so that the square matches the arc it explains.
 */
function LegendRow({ color, count, label }: { color: string; count: number; label: string }) {
  return (
    <Box flexDirection="row" alignItems="center" mx={2}>
      <Box w="10px" h="10px" borderRadius={5} bg={color} mr={2} />
      <Heading size="sm" textTransform="uppercase">{`${count} ${label}`}</Heading>
    </Box>
  );
}

/** A member's discounts on a half-circle dial: available of total, and a legend below. */
export function SplitDialWidget({
  availableValue,
  totalValue,
  userFirstName,
  isPrimary,
}: SplitDialWidgetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Use these values below, not the props: a pass with more shared than granted must appear as 0
  // of 2 with 2 shared.
  const { available, total, shared, fraction } = dialValues(availableValue, totalValue);
  // The SVG stroke needs an actual colour, so the theme token is resolved here; the legend square
  // then reuses the result.
  const arcColor = resolveColor(theme, 'secondary.600');
  // Later elements cover earlier ones: the full grey arc is drawn first, then the coloured one
  // over it, which is left out at fraction 0. The view box equals the drawn size, so one path unit
  // is one pixel. The count is positioned absolutely and raised by half a stroke, to line up with
  // the arc's ends and not with the square caps below them.
  return (
    <Box alignItems="center" testID="split-dial-widget">
      <Box w={`${DIAL_SIZE}px`} h={`${DRAWN_HEIGHT}px`}>
        <Svg
          width={DIAL_SIZE}
          height={DRAWN_HEIGHT}
          viewBox={`0 0 ${DIAL_SIZE} ${DRAWN_HEIGHT}`}
          accessible={false}
        >
          <Path
            d={dialArcPath(1)}
            stroke={SHARED_COLOR}
            strokeWidth={DIAL_STROKE_WIDTH}
            strokeLinecap="square"
            fill="none"
          />
          {fraction > 0 ? (
            <Path
              testID="split-dial-arc"
              d={dialArcPath(fraction)}
              stroke={arcColor}
              strokeWidth={DIAL_STROKE_WIDTH}
              strokeLinecap="square"
              fill="none"
            />
          ) : null}
        </Svg>
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={`${DIAL_STROKE_WIDTH / 2}px`}
          flexDirection="row"
          justifyContent="center"
          alignItems="flex-end"
          testID="split-dial-count"
        >
          <Heading size="5xl">{String(available)}</Heading>
          <Heading size="lg" mb={2} ml={1}>{`/ ${total}`}</Heading>
        </Box>
      </Box>
      <Heading size="lg" mt={2} textAlign="center">
        {isPrimary
          ? t('vumoPassScreen.friendsAndFamily.yourDiscounts')
          : t('vumoPassScreen.friendsAndFamily.discounts', { userName: userFirstName })}
      </Heading>
      <Box flexDirection="row" justifyContent="center" mt={3} testID="split-dial-legend">
        <LegendRow
          color={arcColor}
          count={available}
          label={t('vumoPassScreen.friendsAndFamily.available')}
        />
        <LegendRow
          color={SHARED_COLOR}
          count={shared}
          label={t('vumoPassScreen.friendsAndFamily.shared')}
        />
      </Box>
    </Box>
  );
}
