import { createContext, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface RefreshControlContext {
  refreshHandlerId: string;
  /** The platform's pull-to-refresh control, bound to the provider's flag and pull handler. */
  refreshControl: ReactElement<RefreshControlProps>;
}

export const RefreshControlReactContext = createContext<RefreshControlContext | null>(null);
