import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface WearLynxContextValue {
  isTracking: boolean;
  stopTracking: () => void;
  isIdentifiedToWL: boolean;
  leaderboardOptInValue: boolean;
  toggleLeaderboardOptInValue: () => void;
}

const WearLynxContext = createContext<WearLynxContextValue | undefined>(undefined);
WearLynxContext.displayName = 'WearLynxContext';

/**
 * The tracking context. Until the tracking service is wired in, nobody is identified to it
 * and nothing is tracked; the provider never holds its children back.
 */
export function WearLynxProvider({ children }: { children?: ReactNode }) {
  const [leaderboardOptInValue, setLeaderboardOptIn] = useState(false);
  const value = useMemo<WearLynxContextValue>(
    () => ({
      isTracking: false,
      stopTracking: () => {},
      isIdentifiedToWL: false,
      leaderboardOptInValue,
      toggleLeaderboardOptInValue: () => setLeaderboardOptIn((current) => !current),
    }),
    [leaderboardOptInValue],
  );
  return <WearLynxContext.Provider value={value}>{children}</WearLynxContext.Provider>;
}

export function useWearLynxContext(): WearLynxContextValue {
  const value = useContext(WearLynxContext);
  if (!value) throw new Error('useWearLynxContext must be called within a WearLynxProvider');
  return value;
}
