import { logger } from '../../../core/logging';

export interface ButtonAnalyticsEvent {
  interactionNameEVar12: string;
  interactionCategoryEVar16: string;
  extraEVars?: Record<string, string>;
}

/**
 * The lists' button events. The app's analytics module takes over this call once it is part of
 * the app; until then the events go to the debug log so the flows can be followed.
 */
export function emitButtonAnalyticsEvent(event: ButtonAnalyticsEvent): void {
  logger.debug('Button analytics event', { ...event });
}
