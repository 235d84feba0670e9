import { useEffect } from 'react';

import { useSplashScreenContext } from './SplashScreenContext';

/** Holds the nearest splash for as long as `value` is falsy; one hold per caller at most. */
export function useSplashScreenHoldIfNotTruthy(value: unknown): void {
  const { increaseOutstandingQueryCount, decreaseOutstandingQueryCount } = useSplashScreenContext();
  const holding = !value;
  useEffect(() => {
    if (!holding) return undefined;
    increaseOutstandingQueryCount();
    return decreaseOutstandingQueryCount;
  }, [holding, increaseOutstandingQueryCount, decreaseOutstandingQueryCount]);
}
