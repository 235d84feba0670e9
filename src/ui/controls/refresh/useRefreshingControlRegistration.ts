import { useContext, useEffect } from 'react';

import { logger } from '../../../core/logging';
import { refreshEvents } from './refreshEvents';
import { RefreshControlReactContext } from './RefreshControlContext';

export const REFRESH_REGISTRATION_OUTSIDE_PROVIDER =
  'useRefreshingControlRegistration was not nested within a ScrollViewWithRefreshControl (which is a context provider)';

/** Calls `callback` on each pull of the nearest refresh control while the caller is mounted. */
export function useRefreshingControlRegistration(callback: () => void): void {
  const context = useContext(RefreshControlReactContext);
  if (!context) throw new Error(REFRESH_REGISTRATION_OUTSIDE_PROVIDER);
  const { refreshHandlerId } = context;

  useEffect(() => {
    logger.debug('Registering!', { refreshHandlerId });
    refreshEvents.on(refreshHandlerId, callback);
    return () => {
      logger.debug('Deregistering!', { refreshHandlerId });
      refreshEvents.off(refreshHandlerId, callback);
    };
  }, [refreshHandlerId, callback]);
}
