/*
 * Shares the splash state and its hold counter with components below a provider; undefined as the
 * default is what reveals that no provider is there.
 */
import { createContext, useContext } from 'react';

export interface SplashScreenContextValue {
  showSplashScreen: boolean;
  /**
   * Pair each increase with one decrease, or the count never returns to zero.
   */
  increaseOutstandingQueryCount: () => void;
  decreaseOutstandingQueryCount: () => void;
}

export const SplashScreenContext = createContext<SplashScreenContextValue | undefined>(undefined);
SplashScreenContext.displayName = 'SplashScreenContext';

/** The nearest splash provider's value. */
export function useSplashScreenContext(): SplashScreenContextValue {
  const value = useContext(SplashScreenContext);
  if (!value)
    throw new Error('useSplashScreenContext must be called within a SplashScreenProvider');
  return value;
}
