import { Linking } from 'react-native';

import { logger } from '../../../core/logging';
import { kindOfLink } from '../../../core/navigation';
import { isContentAddress } from '../../../data/content';

/** Whether a link may leave the app: https (loopback http in the dev flavour) or our own app links. */
export function isOpenableLink(url: string): boolean {
  return isContentAddress(url) || kindOfLink(url) === 'app';
}

/**
 * Hands a link to the system browser. Anything else (javascript:, file:, plain http, a foreign
 * scheme) is dropped; a browser that fails to open is only logged. The address is never logged:
 * it carries the visitor parameters.
 */
export function openLinkInBrowser(url: string): void {
  if (!isOpenableLink(url)) {
    logger.warn('A link that may not leave the app was not opened');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('A link could not be opened in the browser', { error }),
  );
}
