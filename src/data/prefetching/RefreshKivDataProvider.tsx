import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../../core/monitoring';
import { useUser } from '../../core/session';
import { useKivMe, useKivMeGroup } from '../kiv';

export interface RefreshKivDataOnReforeground {
  /** Arms (true) or disarms the refresh of the member and the group at the next return. */
  setShouldRefreshDataOnReforeground: (shouldRefresh: boolean) => void;
}

const RefreshKivDataContext = createContext<RefreshKivDataOnReforeground | null>(null);
RefreshKivDataContext.displayName = 'RefreshKivDataContext';

/**
 * Keeps the member and the account group loaded while the user has claims, and fetches both
 * again on the first return to the app after a screen sent the member to the account web site,
 * where the photo, user name or password may have changed.
 */
export function RefreshKivDataProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const signedOut = !user.identity;
  const { forceRefresh: refreshMe } = useKivMe(signedOut);
  const { forceRefresh: refreshGroup } = useKivMeGroup(signedOut);
  // Held outside React state: two changes to "active" in a row must not both see it armed.
  const shouldRefreshDataOnReforeground = useRef(false);
  const setShouldRefreshDataOnReforeground = useCallback((shouldRefresh: boolean) => {
    shouldRefreshDataOnReforeground.current = shouldRefresh;
  }, []);

  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state !== 'active' || !shouldRefreshDataOnReforeground.current) return;
      shouldRefreshDataOnReforeground.current = false;
      refreshMe();
      refreshGroup();
    },
    [refreshMe, refreshGroup],
  );
  useAppState(onAppState);

  const value = useMemo(
    () => ({ setShouldRefreshDataOnReforeground }),
    [setShouldRefreshDataOnReforeground],
  );
  return <RefreshKivDataContext.Provider value={value}>{children}</RefreshKivDataContext.Provider>;
}

export function useRefreshKivDataOnReforeground(): RefreshKivDataOnReforeground {
  const value = useContext(RefreshKivDataContext);
  if (!value) {
    throw new Error(
      'useRefreshKivDataOnReforeground was not nested within a RefreshKivDataProvider',
    );
  }
  return value;
}
