import { type ComponentType, createContext, useContext } from 'react';

import { defaultTheme } from './theme/defaultTheme';
import type { KitTheme } from './theme/types';

/** Outside pieces the kit may draw with, by dependency name (such as "linear-gradient"). */
export interface KitConfig {
  dependencies?: Record<string, ComponentType<never>>;
}

export interface KitContextValue {
  theme: KitTheme;
  config: KitConfig;
}

export const KitContext = createContext<KitContextValue>({ theme: defaultTheme, config: {} });

/** The theme of the nearest provider, or the kit's default theme outside any provider. */
export function useTheme(): KitTheme {
  return useContext(KitContext).theme;
}

export function useKitConfig(): KitConfig {
  return useContext(KitContext).config;
}
