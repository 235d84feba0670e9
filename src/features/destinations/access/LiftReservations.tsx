/*
 * Shows a heading over a link button that reports the press and then hands the configured
 * reservation URL to the platform to open. The URL first goes through the analytics hook, so the
 * page opens with the parameters that hook appends.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useAppConfigVumo } from '../../../app/config';
import { useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { useTranslation } from '../../../i18n';
import { Box, ExternalLink, Heading, TertiaryCTA } from '../../../ui';
import { ReserveSvg } from './drawings/ReserveSvg';

export interface LiftReservationsProps {
  /** Shown above the link. */
  heading: string;
  /** Runs on each press, before the page opens. */
  sendAnalyticsEventForReservationsCTAPress: () => void;
}

/** Where lift reservations are required: the link to the account site's reservation page. */
export function LiftReservations({
  heading,
  sendAnalyticsEventForReservationsCTAPress,
}: LiftReservationsProps) {
  const { t } = useTranslation();
  const { reservationURL } = useAppConfigVumo();
  const reservationPage = useAppendAdobeParamsToUrl(reservationURL);
  // The event goes out before the open call, so a press is reported even when the page then fails
  // to open.
  const openReservations = useCallback(() => {
    sendAnalyticsEventForReservationsCTAPress();
    // The promise rejects when the URL cannot be opened. Nothing awaits the press handler, so
    // without the catch that would be an unhandled rejection.
    Linking.openURL(reservationPage).catch((error: unknown) =>
      logger.warn('The reservation page could not be opened', { error }),
    );
  }, [reservationPage, sendAnalyticsEventForReservationsCTAPress]);

  return (
    <Box testID="lift-reservations">
      <Box flexDirection="row" alignItems="center">
        <ReserveSvg width={15} height={15} />
        <Heading size="md" ml={2}>
          {heading}
        </Heading>
      </Box>
      <Box flexDirection="row" mt={1}>
        <TertiaryCTA
          text={t('vumoPassScreen.reservations.reserveCta')}
          accessibilityRole="link"
          accessibilityHint={t('vumoPassScreen.reservations.reserveCtaAccessibilityHint')}
          endIcon={<ExternalLink width={18} height={18} />}
          onPress={openReservations}
        />
      </Box>
    </Box>
  );
}
