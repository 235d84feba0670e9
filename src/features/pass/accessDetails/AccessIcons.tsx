/*
 * Wraps the three drawings that mark a destination's row so that a screen reader announces each as
 * one labelled image. The labels use the same translations as the legend in the header, so what is
 * heard matches what is read there.
 */
import { useTranslation } from '../../../i18n';
import { BlackoutSquare, Box } from '../../../ui';
import { ReserveSvg } from '../../destinations';
import { NoAccessSvg } from '../drawings';

// Each drawing is read out by what it marks.

export function BlackoutIcon() {
  // The test id sits on the drawing and the label on the box around it.
  const { t } = useTranslation();
  return (
    <Box
      ml={1}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('accessDetails.blackoutDates')}
    >
      <BlackoutSquare width={15} height={15} testID="blackout-icon" />
    </Box>
  );
}

export function ReservationIcon() {
  const { t } = useTranslation();
  return (
    <Box
      ml={1}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('accessDetails.liftReservations')}
    >
      <ReserveSvg width={15} height={15} testID="reservation-icon" />
    </Box>
  );
}

export function NoAccessIcon() {
  // Drawn at 18 where the other two are 15, as in the legend.
  const { t } = useTranslation();
  return (
    <Box
      ml={1}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('accessDetails.noAccess')}
    >
      <NoAccessSvg width={18} height={18} testID="no-access-icon" />
    </Box>
  );
}
