import { logger } from '../logging';
import { analyticsState } from './analyticsState';
import { DEFAULT_BUTTON_COUNTERS, type EventCounters } from './experienceEvents';
import { buttonPressEvent } from './sendEvents';

export interface ButtonAnalyticsEvent {
  interactionNameEVar12: string;
  interactionCategoryEVar16: string;
  /** Further eVars; they replace base members of the same name. */
  extraEVars?: Record<string, string>;
  /** Replaces the default {event12: {value: 1}}. */
  events?: EventCounters;
  /** "click" unless given. */
  interactionType?: string;
  /** Replaces the current screen name in this event only. */
  screenNameOverride?: string;
}

/**
 * Reports a user action. Returns at once: the ids, screen and resort are those of the call,
 * the geofence that of the next turn of the event loop, when the event is built and sent.
 */
export function emitButtonAnalyticsEvent({
  interactionNameEVar12,
  interactionCategoryEVar16,
  extraEVars = {},
  events = DEFAULT_BUTTON_COUNTERS,
  interactionType = 'click',
  screenNameOverride,
}: ButtonAnalyticsEvent): void {
  const captured = {
    mgid: analyticsState.mgid,
    ecid: analyticsState.ecid,
    screenName: screenNameOverride ?? analyticsState.screenName,
    resortCode: analyticsState.resortCode,
    interactionName: interactionNameEVar12,
    interactionCategory: interactionCategoryEVar16,
    interactionType,
    events: { ...events },
    extraEVars: { ...extraEVars },
  };
  setTimeout(() => {
    try {
      buttonPressEvent(captured);
    } catch (error) {
      logger.error('Building a button analytics event failed', error);
    }
  }, 0);
}
