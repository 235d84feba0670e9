/*
 * Passes the nearest provider's refresh control to the caller through context, so the caller
 * renders again when the provider rebuilds it for a changed spinner flag.
 */
import { type ReactElement, useContext } from 'react';
import type { RefreshControlProps } from 'react-native';

import { RefreshControlReactContext } from './RefreshControlContext';

export const REFRESH_CONTROL_OUTSIDE_PROVIDER =
  'useRefreshControl was not nested within a ScrollViewWithRefreshControl (which is a context provider)';

/** The screen's refresh control, for its scroll view or list. */
export function useRefreshControl(): ReactElement<RefreshControlProps> {
  const context = useContext(RefreshControlReactContext);
  // The context defaults to null, so null here means no provider above.
  if (!context) throw new Error(REFRESH_CONTROL_OUTSIDE_PROVIDER);
  return context.refreshControl;
}
