import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { addWearLynxEventListener, vumoWearLynx, WearLynxEventName } from '../bridge';

export interface TrackingFocus {
  isFocused: boolean;
  /** The resort has been handed to the service during this focus. */
  ready: boolean;
  trackingExpanded: boolean;
}

/**
 * What the tracking screen does on each focus: it follows the view's "Expand" and "Contract"
 * with a listener of its own, hands the service the resort, and tells it whether the view is
 * expanded. Losing focus removes that listener and clears `ready`.
 */
export function useTrackingFocus(resortGuid: string | undefined): TrackingFocus {
  const isFocused = useIsFocused();
  const [ready, setReady] = useState(false);
  const [trackingExpanded, setTrackingExpanded] = useState(false);

  useFocusEffect(
    useCallback(
      () =>
        addWearLynxEventListener(({ event }) => {
          if (event === WearLynxEventName.Expand) setTrackingExpanded(true);
          else if (event === WearLynxEventName.Contract) setTrackingExpanded(false);
        }),
      [],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      if (!resortGuid) return undefined;
      vumoWearLynx.setResortId(resortGuid);
      setReady(true);
      return () => setReady(false);
    }, [resortGuid]),
  );

  useFocusEffect(
    useCallback(() => {
      if (trackingExpanded) vumoWearLynx.setExpanded();
      else vumoWearLynx.setContracted();
    }, [trackingExpanded]),
  );

  return { isFocused, ready, trackingExpanded };
}
