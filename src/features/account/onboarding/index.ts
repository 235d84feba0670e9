export { OnboardingStepType, type OnboardingSkipState, type OnboardingStep } from './models';
export { Onboarding } from './Onboarding';
export { useOnboardingSteps, type OnboardingSteps } from './useOnboardingSteps';
