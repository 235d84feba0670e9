/*
 * Draws the body of the step that invites the member to enable notifications. It is text and an
 * icon without state; NotificationStepCTAs asks for the permission.
 */
import { useTranslation } from '../../../../i18n';
import { BrandedIcon } from '../../../../ui';
import { NotificationSvg } from '../drawings';
import { StepBody, StepHeading, StepPrompt } from './StepBody';

export function NotificationStep() {
  const { t } = useTranslation();
  return (
    <StepBody testID="onboarding-notification-step">
      <BrandedIcon size="lg" backgroundColor="vumoGold.600" icon={NotificationSvg} />
      <StepHeading>{t('onboarding.notification.heading')}</StepHeading>
      <StepPrompt>{t('onboarding.notification.mainPrompt')}</StepPrompt>
    </StepBody>
  );
}
