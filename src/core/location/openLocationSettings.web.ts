import { logger } from '../logging';

/** A page cannot open the browser's site settings; the member changes them from the address bar. */
export function openLocationSettings(): Promise<void> {
  logger.info('The browser keeps the location permission in its own site settings');
  return Promise.resolve();
}
