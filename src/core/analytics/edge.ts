import { Edge, ExperienceEvent } from '@adobe/react-native-aepedge';

import { logger } from '../logging';

/**
 * Hands an experience event (XDM data alone: no free-form data, no dataset) to the Edge SDK
 * without waiting for it; a failure is logged and the event is lost.
 */
export function sendExperienceEvent(xdmData: Record<string, unknown>): void {
  try {
    Edge.sendEvent(new ExperienceEvent({ xdmData })).catch((error: unknown) =>
      logger.error('Sending an analytics event failed', error),
    );
  } catch (error) {
    logger.error('Sending an analytics event failed', error);
  }
}
