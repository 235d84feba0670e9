export {
  canComputeSteps,
  computeOnboardingSteps,
  ONBOARDING_SKIP_STATE_KEY,
  OnboardingStepType,
  parseSkipState,
  type ComputedOnboarding,
  type OnboardingInputs,
  type OnboardingSkipState,
  type OnboardingStep,
} from './onboardingSteps';
