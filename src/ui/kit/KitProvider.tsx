/*
 * Puts the theme and config into the kit's context, with the toast host inside it so that toasts
 * can read them too.
 */
import { type ReactNode, useMemo } from 'react';

import { ToastHost } from './components/ToastHost';
import { type KitConfig, KitContext } from './KitContext';
import { defaultTheme } from './theme/defaultTheme';
import type { KitTheme } from './theme/types';

export interface KitProviderProps {
  theme?: KitTheme;
  config?: KitConfig;
  children?: ReactNode;
}

/** Gives the kit's components their theme and hosts the toasts. */
export function KitProvider({ theme = defaultTheme, config, children }: KitProviderProps) {
  // Keeps one value between renders, so context readers update only when `theme` or `config`
  // changes identity.
  const value = useMemo(() => ({ theme, config: config ?? {} }), [theme, config]);
  return (
    <KitContext.Provider value={value}>
      <ToastHost>{children}</ToastHost>
    </KitContext.Provider>
  );
}
