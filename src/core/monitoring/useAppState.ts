import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the handler with each new app state while the caller is mounted. */
export function useAppState(handler: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
