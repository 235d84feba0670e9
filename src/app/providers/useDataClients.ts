import { useEffect, useRef, useState } from 'react';

import type { AuthAdapter } from '../../core/session';
import type { AppConfigVumo } from '../config';
import { configureDataClients } from './configureDataClients';

type Dispatch = Parameters<typeof configureDataClients>[2];

/**
 * Configures the data clients and follows the session. The first set-up runs while the stack
 * first renders, not in an effect: effects run children first, and the Kiv client must hear
 * each published user before the user context below it does. Later changes of the inputs
 * set everything up again; unmounting ends the subscription.
 */
export function useDataClients(
  appConfig: AppConfigVumo,
  authAdapter: AuthAdapter,
  dispatch: Dispatch,
): void {
  const [firstSetup] = useState(() => ({
    appConfig,
    authAdapter,
    end: configureDataClients(appConfig, authAdapter, dispatch),
  }));
  const firstSetupTaken = useRef(false);

  useEffect(() => {
    const reuseFirst =
      !firstSetupTaken.current &&
      firstSetup.appConfig === appConfig &&
      firstSetup.authAdapter === authAdapter;
    firstSetupTaken.current = true;
    if (!reuseFirst) firstSetup.end();
    return reuseFirst ? firstSetup.end : configureDataClients(appConfig, authAdapter, dispatch);
  }, [appConfig, authAdapter, dispatch, firstSetup]);
}
