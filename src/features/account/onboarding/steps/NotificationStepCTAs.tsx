/*
 * Offers to enable notifications or to skip them for now. Enabling waits for the permission
 * request: when it settles the onboarding moves on, when it rejects the member stays and can press
 * again. Skipping records the choice and moves on at once.
 */
import { useEffect, useRef, useState } from 'react';

import { useNotificationSettings } from '../../../../core/deviceState';
import { logger } from '../../../../core/logging';
import { useTranslation } from '../../../../i18n';
import { emitOnboardingEvent } from '../onboardingEvent';
import { StepButtons } from './StepButtons';

const CATEGORY = 'Onboarding | Notifications';

export interface NotificationStepCTAsProps {
  goToNextStep: () => void;
  markNotificationStepAsSkipped: () => void;
}

export function NotificationStepCTAs({
  goToNextStep,
  markNotificationStepAsSkipped,
}: NotificationStepCTAsProps) {
  const { t } = useTranslation();
  const { requestNotificationsPermission } = useNotificationSettings();
  const [asking, setAsking] = useState(false);
  // Tells the late rejection handler whether the buttons are still on screen; a ref, because
  // changing it must not draw again.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React may run an effect again after its cleanup,
    // which would leave false behind.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enable = () => {
    if (asking) return;
    emitOnboardingEvent(CATEGORY, 'Enable Notifications');
    setAsking(true);
    // The request settles on any answer; only a failure to ask keeps the step on screen.
    requestNotificationsPermission().then(goToNextStep, (error: unknown) => {
      logger.error(
        'The notification request promise rejected unexpectedly during the onboarding flow.',
        error,
      );
      // Ends the loading state so that enable accepts a new press; left out when the step has gone
      // in the meantime.
      if (mounted.current) setAsking(false);
    });
  };

  const skip = () => {
    emitOnboardingEvent(CATEGORY, 'Skip Notifications For Now');
    markNotificationStepAsSkipped();
    goToNextStep();
  };

  return (
    <StepButtons
      primary={{
        text: t('onboarding.notification.enableNotificationsCta'),
        accessibilityHint: t('onboarding.notification.enableNotificationsCtaAccessibilityHint'),
        onPress: enable,
        isLoading: asking,
      }}
      secondary={{
        text: t('onboarding.notification.skipForNowCta'),
        accessibilityHint: t('onboarding.notification.skipForNowCtaAccessibilityHint'),
        onPress: skip,
      }}
    />
  );
}
