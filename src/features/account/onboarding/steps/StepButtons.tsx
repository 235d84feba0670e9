import { Box, PrimaryCTA, SecondaryCTA } from '../../../../ui';

export interface StepButtonProps {
  text: string;
  accessibilityHint: string;
  onPress: () => void;
  isLoading?: boolean;
}

/** A step's call to action and, 4 units below it, its way to leave the step for later. */
export function StepButtons({
  primary,
  secondary,
}: {
  primary: StepButtonProps;
  secondary: StepButtonProps;
}) {
  return (
    <Box>
      <PrimaryCTA
        text={primary.text}
        accessibilityHint={primary.accessibilityHint}
        onPress={primary.onPress}
        isLoading={primary.isLoading}
        testID="onboarding-primary-cta"
      />
      <SecondaryCTA
        text={secondary.text}
        accessibilityHint={secondary.accessibilityHint}
        onPress={secondary.onPress}
        mt={4}
        testID="onboarding-secondary-cta"
      />
    </Box>
  );
}
