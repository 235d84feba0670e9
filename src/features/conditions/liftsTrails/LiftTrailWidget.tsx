/*
 * Lays out a heading and two open/total counts, lifts on the left and trails on the right, as one
 * accessible element. Each count takes two paths: `countNumber` feeds the drawn figures and
 * `countText` the spoken label, and both rest on the same parsing, so what is seen and what is
 * heard agree. The presence of `onPress` decides whether the card is a button.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '../../../i18n';
import {
  Box,
  ChevronRight,
  Heading,
  Pressable,
  resolveColor,
  useTheme,
  VerticalDivider,
} from '../../../ui';
import type { LiftIconType } from '../models';
import { OpenStatusCount } from '../lifts';
import { countNumber, countText, type Count } from './counts';

export interface LiftTrailWidgetProps {
  heading: string;
  /**
   * Shown with a chevron whenever it is given, whether or not `onPress` is; a caller with nothing
   * to open should leave out both.
   */
  ctaText?: string;
  liftIcon: LiftIconType;
  liftLabelText: string;
  liftOpen: Count;
  liftTotal: Count;
  trailLabelText: string;
  trailOpen: Count;
  trailTotal: Count;
  onPress?: () => void;
}

/** The lifts-and-trails card: how many of each are open, and a way to the full lists. */
export function LiftTrailWidget(props: LiftTrailWidgetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const outOf = t('liftAndTrailWidget.outOf');
  // The outer element is accessible as a whole, so this one sentence stands in for the separate
  // texts inside. With 3 of 10 lifts and 6 of 20 trails the English label reads "lifts & trails. 3
  // lifts open out of 10. 6 trails open out of 20.", and a missing count is spoken as "--".
  const accessibilityLabel =
    `${props.heading}. ` +
    `${countText(props.liftOpen)} ${props.liftLabelText} ${outOf} ${countText(props.liftTotal)}. ` +
    `${countText(props.trailOpen)} ${props.trailLabelText} ${outOf} ${countText(props.trailTotal)}.`;

  // Built once and shared by both wrappers below, so the pressable and the plain card look alike.
  const content: ReactNode = (
    <>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb={2}>
        <Heading size="3xl" maxW="60%">
          {props.heading}
        </Heading>
        {props.ctaText ? (
          <Box flexDirection="row" alignItems="center" maxW="40%">
            <Heading size="md" color="primary.600">
              {props.ctaText}
            </Heading>
            <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
          </Box>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} alignItems="center">
          <OpenStatusCount
            icon={props.liftIcon}
            labelText={props.liftLabelText}
            open={countNumber(props.liftOpen)}
            total={countNumber(props.liftTotal)}
          />
        </Box>
        <VerticalDivider />
        <Box flex={1} alignItems="center">
          <OpenStatusCount
            labelText={props.trailLabelText}
            open={countNumber(props.trailOpen)}
            total={countNumber(props.trailTotal)}
          />
        </Box>
      </Box>
    </>
  );

  // A card that opens nothing is read as a whole but does not pose as a button.
  if (!props.onPress) {
    return (
      <Box accessible accessibilityLabel={accessibilityLabel} bg="white" p={4}>
        {content}
      </Box>
    );
  }
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={t('liftAndTrailWidget.ctaTextAccessibilityHint')}
      onPress={props.onPress}
      bg="white"
      p={4}
    >
      {content}
    </Pressable>
  );
}
