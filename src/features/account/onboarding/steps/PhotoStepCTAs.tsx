/*
 * Sends the member to the account profile page to upload photos, or leaves that for later. Both
 * ways move the onboarding on at once; uploading also asks for a data refresh when the app returns
 * to the foreground, and leaving it records a skip.
 */
import { Linking } from 'react-native';

import { useAppConfigVumo } from '../../../../app/config';
import { useAppendAdobeParamsToUrl } from '../../../../core/analytics';
import { logger } from '../../../../core/logging';
import { useRefreshKivDataOnReforeground } from '../../../../data/prefetching';
import { useTranslation } from '../../../../i18n';
import { emitOnboardingEvent } from '../onboardingEvent';
import { StepButtons } from './StepButtons';

const CATEGORY = 'Onboarding | Photo';

export interface PhotoStepCTAsProps {
  goToNextStep: () => void;
  markPhotoStepAsSkipped: () => void;
}

export function PhotoStepCTAs({ goToNextStep, markPhotoStepAsSkipped }: PhotoStepCTAsProps) {
  const { t } = useTranslation();
  const { accountProfileURL } = useAppConfigVumo();
  const profilePage = useAppendAdobeParamsToUrl(accountProfileURL);
  const { setShouldRefreshDataOnReforeground } = useRefreshKivDataOnReforeground();

  // Records no skip: the step can come back at a later start as long as the checklist's
  // upload_photo still has entries.
  const upload = () => {
    emitOnboardingEvent(CATEGORY, 'Upload Photo | link-click');
    Linking.openURL(profilePage).catch((error: unknown) =>
      logger.error('Opening the account profile page failed', error),
    );
    // Coming back from the account site, the member and the group are read again.
    setShouldRefreshDataOnReforeground(true);
    // Runs without waiting for the page to open, so a failed opening is logged and the onboarding
    // still moves on.
    goToNextStep();
  };

  const later = () => {
    emitOnboardingEvent(CATEGORY, 'Set Up Photo Later');
    // From now on computeOnboardingSteps leaves the photo step out, even while photos are still
    // required.
    markPhotoStepAsSkipped();
    goToNextStep();
  };

  return (
    <StepButtons
      primary={{
        text: t('onboarding.photo.uploadPhotosCta'),
        accessibilityHint: t('onboarding.photo.uploadPhotosCtaAccessibilityHint'),
        onPress: upload,
      }}
      secondary={{
        text: t('onboarding.photo.setUpLaterCta'),
        accessibilityHint: t('onboarding.photo.setUpLaterCtaAccessibilityHint'),
        onPress: later,
      }}
    />
  );
}
