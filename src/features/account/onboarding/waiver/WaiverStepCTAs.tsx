/*
 * Draws the agree button and runs its request through a small set of states: idle, sending, and
 * failed with an error text. Whether a tap counts depends on the enabled prop, the waiver id and
 * the members held by the onboarding steps. A success leaves the state at sending and moves on,
 * while a failure opens the button for another attempt.
 */
import { useEffect, useRef, useState } from 'react';

import { isTimeoutError } from '../../../../core/http';
import { logger } from '../../../../core/logging';
import { isNetworkError, type KivId } from '../../../../data/kiv';
import { useTranslation } from '../../../../i18n';
import { Box, PrimaryCTA, Text } from '../../../../ui';
import { emitOnboardingEvent } from '../onboardingEvent';
import { useOnboardingSteps } from '../useOnboardingSteps';
import { agreeToWaiver } from './waiverRequests';

export interface WaiverStepCTAsProps {
  /** True once the member has been to the end of the waiver's text. */
  enabled: boolean;
  waiverId: KivId | undefined;
  goToNextStep: () => void;
}

/**
 * Only a failure carries offline, which picks between the network message and the general one.
 */
type Agreement = { state: 'idle' | 'sending' } | { state: 'failed'; offline: boolean };

/**
 * "I Agree": the step moves on only once the API has recorded the agreement; until then the
 * waiver's members are kept, and a failure stays on the step with a way to try again.
 */
export function WaiverStepCTAs({ enabled, waiverId, goToNextStep }: WaiverStepCTAsProps) {
  const { t } = useTranslation();
  const { profileIdsForWaivers, setProfileIdsForWaivers } = useOnboardingSteps();
  const [agreement, setAgreement] = useState<Agreement>({ state: 'idle' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both values are compared with undefined, not tested for truth, because an id may be a number
  // and 0 would fail. TypeScript also narrows through this constant, so agree can pass them on
  // without a cast.
  const canAgree = enabled && waiverId !== undefined && profileIdsForWaivers !== undefined;
  const agree = () => {
    // A second tap during sending is dropped before the event is emitted; a retry after a failure
    // emits it again.
    if (!canAgree || agreement.state === 'sending') return;
    emitOnboardingEvent('Onboarding | Waiver', 'I Agree to Waiver');
    setAgreement({ state: 'sending' });
    agreeToWaiver(profileIdsForWaivers, waiverId).then(
      () => {
        setProfileIdsForWaivers([]);
        goToNextStep();
      },
      (error: unknown) => {
        logger.error('The waiver agreement failed', error);
        // A failure that arrives after the step has gone is still logged, but sets no state.
        if (mounted.current)
          setAgreement({
            state: 'failed',
            offline: isNetworkError(error) || isTimeoutError(error),
          });
      },
    );
  };

  const failed = agreement.state === 'failed';
  return (
    <Box mt={4}>
      {failed ? (
        <Text size="md" color="red.600" textAlign="center" mb={4} testID="waiver-agreement-error">
          {agreement.offline
            ? t('webcamScreens.errors.networkError')
            : t('friendsAndFamilyForm.somethingWentWrong')}
        </Text>
      ) : null}
      <PrimaryCTA
        text={failed ? t('friendsAndFamilyForm.tryAgainCta') : t('onboarding.waiver.agreeCta')}
        accessibilityHint={
          failed
            ? t('friendsAndFamilyForm.tryAgainCtaAccessibilityHint')
            : t('onboarding.waiver.agreeCtaAccessibilityHint')
        }
        isDisabled={!canAgree}
        isLoading={agreement.state === 'sending'}
        isLoadingText={t('friendsAndFamilyForm.submitting')}
        onPress={agree}
        testID="waiver-agree-button"
      />
    </Box>
  );
}
