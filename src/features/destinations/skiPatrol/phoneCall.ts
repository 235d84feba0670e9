import { Linking } from 'react-native';

import { logger } from '../../../core/logging';
import { telLinkOf } from './models';

/**
 * Hands a link to the platform (the dialler, the maps app, the browser) without waiting for
 * it; a refusal is logged as a warning and shows nothing.
 */
export function openOutsideTheApp(url: string, failure: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch((error: unknown) =>
      logger.warn(failure, { error }),
    );
  } catch (error) {
    logger.warn(failure, { error });
  }
}

/** Calls a number by its "tel:" link; false, dialling nothing, when no number is left to dial. */
export function callPhoneNumber(number: string | null | undefined): boolean {
  const link = telLinkOf(number);
  if (link === null) return false;
  openOutsideTheApp(link, 'The phone call could not be started');
  return true;
}
