import { createContext, useContext } from 'react';

export interface WearLynxContextValue {
  /** True while the tracking service reports a running session. */
  isTracking: boolean;
  /** Ends the session. */
  stopTracking: () => void;
  /** The answer of the last identification of the signed-in member to the service. */
  isIdentifiedToWL: boolean;
  /** Whether the member takes part in the service's leaderboards (false until it answers). */
  leaderboardOptInValue: boolean;
  /** Flips the opt-in; a change the service refuses is undone with an alert. */
  toggleLeaderboardOptInValue: () => void;
}

/** The context value's name as the screens know it. */
export type WearLynxContext = WearLynxContextValue;

export const WearLynxReactContext = createContext<WearLynxContextValue | undefined>(undefined);
WearLynxReactContext.displayName = 'WearLynxContext';

export function useWearLynxContext(): WearLynxContextValue {
  const value = useContext(WearLynxReactContext);
  if (!value) throw new Error('useWearLynxContext must be called within a WearLynxProvider');
  return value;
}
