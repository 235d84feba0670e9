import { logger } from '../logging';

// The Edge SDK has no browser form: the preview logs the events it would have sent.
export function sendExperienceEvent(xdmData: Record<string, unknown>): void {
  logger.debug('analytics (web preview): experience event', xdmData);
}
