import { Linking } from 'react-native';

import { logger } from '../../../core/logging';

/** Hands the address to the browser; a failure leaves the screen as it was. */
export function openInBrowser(url: string, page: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => logger.warn(`The ${page} could not be opened`, { error }));
}
