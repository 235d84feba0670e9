import { logger } from '../logging';

/** What an event is about, for one log line: its kind and its screen or control. */
function eventSummary(xdmData: Record<string, unknown>): string {
  const xdm = xdmData as {
    eventType?: unknown;
    interactionName?: unknown;
    _experience?: { analytics?: { customDimensions?: { props?: { prop1?: unknown } } } };
  };
  const about = xdm.interactionName ?? xdm._experience?.analytics?.customDimensions?.props?.prop1;
  return [xdm.eventType, about].filter((part) => typeof part === 'string').join(' ');
}

// The Edge SDK has no browser form: the preview logs one line for each event it would have
// sent, without the member's identifiers.
export function sendExperienceEvent(xdmData: Record<string, unknown>): void {
  logger.debug(`analytics (web preview): experience event ${eventSummary(xdmData)}`.trimEnd());
}
