/*
 * Shares one reachability flag with the tree below through a context. The provider subscribes to
 * NetInfo on mount, and useNetworkStatus reads the flag.
 */
import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export interface NetworkStatus {
  isOnline: boolean;
}

const NetworkStatusContext = createContext<NetworkStatus | null>(null);

/** Whether the internet is reachable; counted as online until the watcher knows. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const [isOnline, setIsOnline] = useState(true);

  // The effect returns what addEventListener returns, the unsubscribe function, so unmounting ends
  // the subscription.
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // Only an explicit false means offline; null, reachability not yet known, counts as
        // online.
        setIsOnline(state.isInternetReachable !== false);
      }),
    [],
  );

  const value = useMemo(() => ({ isOnline }), [isOnline]);
  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
}

export function useNetworkStatus(): NetworkStatus {
  const value = useContext(NetworkStatusContext);
  if (!value) throw new Error('useNetworkStatus must be called within a NetworkStatusProvider');
  return value;
}
