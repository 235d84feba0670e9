import { useContext, useEffect } from 'react';

import { logger } from '../../../core/logging';
import { refreshEvents } from './refreshEvents';
import { RefreshControlReactContext } from './RefreshControlContext';

export const REFRESH_REGISTRATION_OUTSIDE_PROVIDER =
  'useRefreshingControlRegistration was not nested within a ScrollViewWithRefreshControl (which is a context provider)';

export const REFRESH_HANDLER_FAILED = 'A pull-to-refresh handler failed';

/**
 * Calls `callback` on each pull of the nearest refresh control while the caller is mounted. A
 * callback that throws (or whose promise fails) is logged: the other parts still refresh and
 * the pull itself never fails.
 */
export function useRefreshingControlRegistration(callback: () => unknown): void {
  const context = useContext(RefreshControlReactContext);
  if (!context) throw new Error(REFRESH_REGISTRATION_OUTSIDE_PROVIDER);
  const { refreshHandlerId } = context;

  useEffect(() => {
    const guarded = () => {
      try {
        const outcome = callback();
        if (outcome instanceof Promise) {
          outcome.catch((error: unknown) => logger.error(REFRESH_HANDLER_FAILED, error));
        }
      } catch (error) {
        logger.error(REFRESH_HANDLER_FAILED, error);
      }
    };
    logger.debug('Registering!', { refreshHandlerId });
    refreshEvents.on(refreshHandlerId, guarded);
    return () => {
      logger.debug('Deregistering!', { refreshHandlerId });
      refreshEvents.off(refreshHandlerId, guarded);
    };
  }, [refreshHandlerId, callback]);
}
