import { useEffect, useState } from 'react';

import { logger } from '../../../core/logging';

import { getWearLynxLiftStatusesByResortGuid, WAIT_TIME_REFRESH_MS } from './liftWaitTimes';

/**
 * The latest lift statuses the tracking service gave for a resort: asked at once, then every
 * five minutes while the caller is shown. Null until the first answer, and for an empty GUID.
 */
export function useWearLynxLiftStatusesByResortGuid(guid: string): unknown {
  const [answer, setAnswer] = useState<unknown>(null);

  useEffect(() => {
    if (!guid) return undefined;
    // Answers are never cancelled: one that arrives late still replaces the held answer.
    const ask = (failureText: string) => {
      getWearLynxLiftStatusesByResortGuid(guid).then(setAnswer, (error: unknown) => {
        logger.error(`${failureText} ${guid}`, error);
      });
    };
    ask('Failed to get WL lift statuses for resort GUID');
    const timer = setInterval(
      () => ask('Failed to refresh WL lift statuses for resort GUID'),
      WAIT_TIME_REFRESH_MS,
    );
    return () => clearInterval(timer);
  }, [guid]);

  return guid ? answer : null;
}
