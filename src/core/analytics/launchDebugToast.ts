import { logger } from '../logging';

/** Shows an analytics payload to whoever is testing the build (through the log). */
export function launchDebugToast(text: string): void {
  logger.info(text);
}
