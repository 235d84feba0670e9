/*
 * Offers the two ways out of the location step: ask the platform for the permission, or leave it
 * for later. Both report a button event first and end in goToNextStep, but only the second records
 * a skip.
 */
import { useState } from 'react';

import { useLocationSettings } from '../../../../core/location';
import { logger } from '../../../../core/logging';
import { useTranslation } from '../../../../i18n';
import { emitOnboardingEvent } from '../onboardingEvent';
import { StepButtons } from './StepButtons';

const CATEGORY = 'Onboarding | Share Location';

export interface LocationStepCTAsProps {
  goToNextStep: () => void;
  markLocationStepAsSkipped: () => void;
}

export function LocationStepCTAs({
  goToNextStep,
  markLocationStepAsSkipped,
}: LocationStepCTAsProps) {
  const { t } = useTranslation();
  const { requestLocationPermission } = useLocationSettings();
  const [asking, setAsking] = useState(false);

  const turnOn = () => {
    // Once the button is drawn as loading, a further press ends here, so it sends no second event
    // or request.
    if (asking) return;
    emitOnboardingEvent(CATEGORY, 'Turn On Location Sharing');
    // Not set back afterwards, since the catch turns a rejection into a normal result and
    // goToNextStep follows either way.
    setAsking(true);
    // A refusal moves on too: the step comes back at the next start while location stays off.
    requestLocationPermission()
      .catch((error: unknown) =>
        logger.warn(
          'The location request promise rejected unexpectedly in the onboarding flow.',
          error,
        ),
      )
      .then(goToNextStep);
  };

  const later = () => {
    emitOnboardingEvent(CATEGORY, 'Turn On Location Later');
    // The recorded skip keeps computeOnboardingSteps from listing the step again while location
    // stays denied.
    markLocationStepAsSkipped();
    goToNextStep();
  };

  return (
    <StepButtons
      primary={{
        text: t('onboarding.location.turnOnLocationSharing'),
        accessibilityHint: t('onboarding.location.turnOnLocationSharingAccessibilityHint'),
        onPress: turnOn,
        isLoading: asking,
      }}
      secondary={{
        text: t('onboarding.location.turnOnLater'),
        accessibilityHint: t('onboarding.location.turnOnLaterAccessibilityHint'),
        onPress: later,
      }}
    />
  );
}
