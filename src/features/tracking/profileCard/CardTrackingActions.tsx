/*
 * Draws the resort logo and the tracking buttons of a card from decisions already made by the
 * caller. It neither checks the geofence nor knows whether a session runs: it maps the given
 * values to buttons, and the start and stop buttons record an analytics event before they call
 * back.
 */
import { useTranslation } from 'react-i18next';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { Box, GeneralGlyph, Picture, PrimaryCTA } from '../../../ui';
import type { CardActions } from './models';

export interface CardTrackingActionsProps {
  /**
   * Null, undefined and an empty string all leave the logo out.
   */
  logoUri?: string | null;
  /**
   * "stop" and "start" each draw their own button, never both; with another value neither appears.
   */
  tracking: CardActions['tracking'];
  /**
   * Independent of tracking: this component would draw the trail map button beside a start or stop
   * button if the caller asked for both.
   */
  seeTrailMap: boolean;
  /** The member's name, for the hints. */
  name: string;
  startTracking: () => void;
  stopTracking: () => void;
  /**
   * May be left out even when seeTrailMap is true; the button is then drawn, but pressing it does
   * nothing.
   */
  navigateToTrailMap?: () => void;
}

/** Inside a resort's geofence: its logo and the call to start, stop or see the trail map. */
export function CardTrackingActions({
  logoUri,
  tracking,
  seeTrailMap,
  name,
  startTracking,
  stopTracking,
  navigateToTrailMap,
}: CardTrackingActionsProps) {
  const { t } = useTranslation();
  // The event goes out first, so it is recorded even if stopping fails. onStart keeps the same
  // order.
  const onStop = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Stop Tracking',
      interactionCategoryEVar16: 'Tracking',
    });
    stopTracking();
  };
  const onStart = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Start Tracking',
      interactionCategoryEVar16: 'Tracking',
    });
    startTracking();
  };
  return (
    <>
      {logoUri ? (
        <Picture
          source={{ uri: logoUri }}
          contentFit="contain"
          alt={t('destinationDetailsScreen.destinationLogoAltText')}
          style={{ width: '30%', height: 80, alignSelf: 'center' }}
          accessibilityIgnoresInvertColors
          testID="resortLogo"
        />
      ) : null}
      {tracking === 'stop' ? (
        <Box bg="secondary.600" h={24} w="100%" justifyContent="center" px={4} testID="stop-band">
          <PrimaryCTA
            text={t('homeScreen.stopTrackingCTA')}
            accessibilityHint={t('homeScreen.stopTrackingCTAAccessibilityHint', { name })}
            leftIcon={<GeneralGlyph name="square-sharp" size={16} color="white" />}
            onPress={onStop}
            testID="stop-tracking-cta"
          />
        </Box>
      ) : null}
      {tracking === 'start' ? (
        <PrimaryCTA
          text={t('homeScreen.startTrackingCTA')}
          accessibilityHint={t('homeScreen.startTrackingCTAAccessibilityHint', { name })}
          leftIcon={<GeneralGlyph name="caret-forward-sharp" size={16} color="white" />}
          onPress={onStart}
          testID="start-tracking-cta"
        />
      ) : null}
      {seeTrailMap ? (
        <PrimaryCTA
          text={t('homeScreen.seeTrailMapCTA')}
          accessibilityHint={t('homeScreen.seeTrailMapAccessibilityHint')}
          onPress={() => navigateToTrailMap?.()}
          testID="see-trail-map-cta"
        />
      ) : null}
    </>
  );
}
