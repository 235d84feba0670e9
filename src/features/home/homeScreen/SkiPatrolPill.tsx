import { useCallback } from 'react';
import { Alert } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { CompositeDestinationDetail } from '../../../data/destinations/composite';
import { useTranslation } from '../../../i18n';
import { Box, CallSkiPatrolBullet } from '../../../ui';
import { missingSkiPatrolNumberMessage, telLinkOf } from '../../destinations';

export interface SkiPatrolPillProps {
  /** The code of the fence that holds the device. */
  resortCode: string;
  destination: Pick<CompositeDestinationDetail, 'skiPatrolDispatchPhoneNumber' | 'resortName'>;
  goToSkiPatrolScreen: (resortCode: string) => void;
}

/**
 * The red pill over the home's top right corner that opens the ski-patrol call. Where content
 * gives the place no number to dial, it says so instead of opening a screen with nothing to
 * call; the number is the one the ski-patrol screen dials (an area without its own takes its
 * destination's).
 */
export function SkiPatrolPill({
  resortCode,
  destination,
  goToSkiPatrolScreen,
}: SkiPatrolPillProps) {
  const { t } = useTranslation();
  const { skiPatrolDispatchPhoneNumber, resortName } = destination;
  const onPress = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Ski Patrol Pill',
      interactionCategoryEVar16: 'Ski Patrol',
    });
    if (telLinkOf(skiPatrolDispatchPhoneNumber) !== null) goToSkiPatrolScreen(resortCode);
    else Alert.alert(missingSkiPatrolNumberMessage(resortName));
  }, [skiPatrolDispatchPhoneNumber, resortName, resortCode, goToSkiPatrolScreen]);
  return (
    <Box position="absolute" top={4} right={0} zIndex={3}>
      <CallSkiPatrolBullet
        onPress={onPress}
        accessibilityLabel={t('homeScreen.headers.callSkiPatrol')}
        accessibilityHint={t('homeScreen.callSkiPatrolAccessibilityHint')}
      />
    </Box>
  );
}
