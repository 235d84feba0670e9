import { logger } from '../logging';

// The Adobe SDKs have no browser form; the preview only notes the start.
export function startAdobeSdk(_appId: string): void {
  logger.debug('analytics (web preview): SDK start skipped');
}
