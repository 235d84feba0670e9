import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { makeRefreshHandlerId, refreshEvents, releaseRefreshHandlerId } from './refreshEvents';
import { type RefreshControlContext, RefreshControlReactContext } from './RefreshControlContext';

/** How long the spinner shows after a pull, whatever the parts' fetches do. */
export const REFRESH_SPINNER_MS = 2000;

export interface RefreshControlProviderProps {
  children?: ReactNode;
}

/** One pull-to-refresh control for a screen, heard by every part registered under it. */
export function RefreshControlProvider({ children }: RefreshControlProviderProps) {
  const [refreshHandlerId] = useState(makeRefreshHandlerId);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => () => releaseRefreshHandlerId(refreshHandlerId), [refreshHandlerId]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Armed before the parts are called, so one that throws cannot leave the spinner up.
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    refreshEvents.emit(refreshHandlerId);
  }, [refreshHandlerId]);

  const value = useMemo<RefreshControlContext>(
    () => ({
      refreshHandlerId,
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    }),
    [refreshHandlerId, refreshing, onRefresh],
  );

  return (
    <RefreshControlReactContext.Provider value={value}>
      {children}
    </RefreshControlReactContext.Provider>
  );
}
