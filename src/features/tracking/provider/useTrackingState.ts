import { useCallback, useEffect, useState } from 'react';

import { addWearLynxEventListener, wearLynxLifecycle, WearLynxEventName } from '../bridge';

export const TRACKING_POLL_MS = 5000;

/**
 * Whether a session runs: asked of the service at mount and every 5000 ms, and followed from
 * its start and stop events; whichever arrives last wins.
 */
export function useTrackingState() {
  const [isTracking, setIsTracking] = useState(false);

  useEffect(() => {
    let live = true;
    const poll = () =>
      wearLynxLifecycle.getIsTracking((tracking) => {
        if (live) setIsTracking(tracking);
      });
    poll();
    const timer = setInterval(poll, TRACKING_POLL_MS);
    const removeListener = addWearLynxEventListener(({ event }) => {
      if (event === WearLynxEventName.StartTracking) setIsTracking(true);
      else if (event === WearLynxEventName.StopTracking) setIsTracking(false);
    });
    return () => {
      live = false;
      clearInterval(timer);
      removeListener();
    };
  }, []);

  const stopTracking = useCallback(() => {
    setIsTracking(false);
    wearLynxLifecycle.stopTracking();
  }, []);

  return { isTracking, stopTracking };
}
