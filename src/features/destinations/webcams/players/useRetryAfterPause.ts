import { useCallback, useEffect, useRef, useState } from 'react';

import { WebcamErrorTypes } from './WebcamErrorTypes';

export const RETRY_PAUSE_MS = 700;

/**
 * A player's error state with its retry: the retry shows the spinner for a moment, then clears
 * the error so the feed is tried again. A retry still pending when the player closes is left
 * to run; its update is dropped.
 */
export function useRetryAfterPause(initialError: WebcamErrorTypes) {
  const [errorType, setErrorType] = useState(initialError);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    setIsLoading(true);
    setTimeout(() => {
      if (!mounted.current) return;
      setErrorType(WebcamErrorTypes.NoError);
      setIsLoading(false);
    }, RETRY_PAUSE_MS);
  }, []);

  return { errorType, setErrorType, isLoading, refresh };
}
