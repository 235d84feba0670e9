import { emitButtonAnalyticsEvent } from '../../../core/analytics';

/** A button event of the onboarding, which reports itself as its own screen. */
export function emitOnboardingEvent(category: string, name: string): void {
  emitButtonAnalyticsEvent({
    interactionCategoryEVar16: category,
    interactionNameEVar12: name,
    screenNameOverride: 'Onboarding',
  });
}
