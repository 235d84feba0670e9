import { useEffect } from 'react';

import { STATS_RELOAD_INTERVAL_MS } from '../../tracking';

/**
 * Asks for the statistics again every five minutes while the caller is shown; a new `reload`
 * (another resort, or the member identified anew) starts the wait again.
 */
export function useStatsReload(reload: () => void): void {
  useEffect(() => {
    const timer = setInterval(reload, STATS_RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reload]);
}
