import { useEffect } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { addWearLynxEventListener, WearLynxEventName } from '../../tracking';

// The tracking service's own screens that analytics counts as views.
const COUNTED_VIEWS: ReadonlySet<string> = new Set([
  WearLynxEventName.StatsView,
  WearLynxEventName.MyLeaderboards,
]);

/** Counts each opening of the tracking service's statistics and leaderboards screens. */
export function useTrackingViewAnalytics(): void {
  useEffect(
    () =>
      addWearLynxEventListener(({ event }) => {
        if (!COUNTED_VIEWS.has(event)) return;
        emitButtonAnalyticsEvent({
          interactionNameEVar12: event,
          interactionCategoryEVar16: event,
          screenNameOverride: event,
        });
      }),
    [],
  );
}
