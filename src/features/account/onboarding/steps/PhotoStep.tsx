/*
 * Draws the body of the step that asks for the members' photos. It has no state and opens nothing;
 * the link to the account page is in PhotoStepCTAs.
 */
import { useTranslation } from '../../../../i18n';
import { BrandedIcon } from '../../../../ui';
import { CameraSvg } from '../drawings';
import { StepBody, StepHeading, StepPrompt } from './StepBody';

export function PhotoStep() {
  const { t } = useTranslation();
  return (
    <StepBody testID="onboarding-photo-step">
      <BrandedIcon size="lg" backgroundColor="vumoGold.600" icon={CameraSvg} />
      <StepHeading>{t('onboarding.photo.heading')}</StepHeading>
      <StepPrompt>{t('onboarding.photo.mainPrompt')}</StepPrompt>
    </StepBody>
  );
}
