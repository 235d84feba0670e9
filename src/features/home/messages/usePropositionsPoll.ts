import { useEffect, useState } from 'react';

import { getPropositionsForSurfaces, updatePropositionsForSurfaces } from '../../../core/analytics';
import { withTimeout } from '../../../core/http';
import { logger } from '../../../core/logging';
import {
  AJO_SURFACES,
  delayAfterFailure,
  delayAfterSuccess,
  FIRST_POLL_DELAY_MS,
  itemsOfPropositions,
  PROPOSITIONS_TIMEOUT_MS,
} from './models';

interface PollState {
  delay: number;
  /** Counts outcomes, so each one sets a new timer whatever the delay. */
  round: number;
}

export interface PropositionsPoll {
  /** The items of the last successful fetch; empty until one succeeds. */
  items: unknown[];
  hasSucceeded: boolean;
}

/**
 * Polls the messaging service for the home surfaces while the caller is mounted: one timer and
 * one fetch at a time, waiting longer after each outcome. A fetch that ends after unmount
 * changes nothing.
 */
export function usePropositionsPoll(): PropositionsPoll {
  const [poll, setPoll] = useState<PollState>({ delay: FIRST_POLL_DELAY_MS, round: 0 });
  const [items, setItems] = useState<unknown[]>([]);
  const [hasSucceeded, setHasSucceeded] = useState(false);

  useEffect(() => {
    let active = true;
    const { delay } = poll;
    const timer = setTimeout(() => {
      logger.debug(`Fetching AJO with timeout of ${delay}`);
      const surfaces = [...AJO_SURFACES];
      updatePropositionsForSurfaces(surfaces);
      withTimeout(
        getPropositionsForSurfaces(surfaces),
        PROPOSITIONS_TIMEOUT_MS,
        'The message propositions',
      ).then(
        (result) => {
          if (!active) return;
          setItems(itemsOfPropositions(result));
          setHasSucceeded(true);
          setPoll((current) => ({ delay: delayAfterSuccess(delay), round: current.round + 1 }));
        },
        (error: unknown) => {
          if (!active) return;
          logger.warn('Fetching the message propositions failed', error);
          setPoll((current) => ({ delay: delayAfterFailure(delay), round: current.round + 1 }));
        },
      );
    }, delay);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [poll]);

  return { items, hasSucceeded };
}
