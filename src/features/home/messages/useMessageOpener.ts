import { useCallback } from 'react';

import type { PropositionMessage } from './models';

/**
 * A tap handler that stays the same while the message's texts do: each poll hands over new
 * records, and the debounced call to action would otherwise drop a tap made just before.
 */
export function useMessageOpener(
  message: PropositionMessage,
  open: (message: PropositionMessage) => void,
): () => void {
  const { key, heading, body, ctaLink, ctaText } = message;
  return useCallback(
    () => open({ key, heading, body, ctaLink, ctaText }),
    [open, key, heading, body, ctaLink, ctaText],
  );
}
