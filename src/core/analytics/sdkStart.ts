import { MobileCore } from '@adobe/react-native-aepcore';

import { logger } from '../logging';

let started = false;

/** Starts the Adobe SDKs once per app run with this build's app id. */
export function startAdobeSdk(appId: string): void {
  if (started) return;
  started = true;
  Promise.resolve()
    .then(() => MobileCore.initialize({ appId }))
    .catch((error: unknown) =>
      logger.error('Starting the Adobe Experience Platform SDK failed', error),
    );
}
