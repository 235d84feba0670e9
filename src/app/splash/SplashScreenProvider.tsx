import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { SplashScreenContext, type SplashScreenContextValue } from './SplashScreenContext';

/** The splash never ends sooner than this, so the start view does not flash. */
export const SPLASH_MINIMUM_MS = 800;
/** Nor later than this, whatever still holds it. */
export const SPLASH_MAXIMUM_MS = 3000;

/**
 * Covers the app from mount until the minimum has passed with no hold outstanding, or until
 * the maximum in any case; once ended it never shows again.
 */
export function SplashScreenProvider({ children }: { children?: ReactNode }) {
  const [ended, setEnded] = useState(false);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [outstanding, setOutstanding] = useState(0);

  // Once the minimum has passed with nothing held the splash is over for good: later holds
  // change the count and nothing else.
  const releasedNow = minimumPassed && outstanding === 0;
  if (releasedNow && !ended) setEnded(true);
  const showSplashScreen = !ended && !releasedNow;

  // From the mount itself: an effect would start the clock only after the first paint.
  useLayoutEffect(() => {
    const minimum = setTimeout(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    const maximum = setTimeout(() => setEnded(true), SPLASH_MAXIMUM_MS);
    // Released with the provider: a timer that outlived it would only touch dead state.
    return () => {
      clearTimeout(minimum);
      clearTimeout(maximum);
    };
  }, []);

  const increaseOutstandingQueryCount = useCallback(() => setOutstanding((n) => n + 1), []);
  const decreaseOutstandingQueryCount = useCallback(() => setOutstanding((n) => n - 1), []);

  const value = useMemo<SplashScreenContextValue>(
    () => ({ showSplashScreen, increaseOutstandingQueryCount, decreaseOutstandingQueryCount }),
    [showSplashScreen, increaseOutstandingQueryCount, decreaseOutstandingQueryCount],
  );
  return <SplashScreenContext.Provider value={value}>{children}</SplashScreenContext.Provider>;
}
