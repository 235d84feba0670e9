/*
 * Draws the body of the step that asks the member to share their location. It holds no state and
 * asks for nothing itself: the permission request and the way past the step sit in
 * LocationStepCTAs.
 */
import { useTranslation } from '../../../../i18n';
import { Text } from '../../../../ui';
import { MapCircleSvg } from '../drawings';
import { StepBody, StepHeading, StepPrompt } from './StepBody';

export function LocationStep() {
  const { t } = useTranslation();
  return (
    <StepBody testID="onboarding-location-step">
      <MapCircleSvg width={75} height={75} />
      <StepHeading>{t('onboarding.location.shareYourLocation')}</StepHeading>
      <StepPrompt>{t('onboarding.location.mainPrompt')}</StepPrompt>
      <Text size="sm" textAlign="left" alignSelf="stretch" mt={4}>
        {t('onboarding.location.reasons')}
      </Text>
    </StepBody>
  );
}
