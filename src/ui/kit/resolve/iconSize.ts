import type { KitTheme } from '../theme/types';
import { resolveLength } from './values';

/** An icon size: a name of the theme's `Icon` sizes ("sm"), else a sizes-scale value. */
export function resolveIconSize(theme: KitTheme, value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const named = theme.components.Icon?.sizes?.[String(value)];
  const step = named && typeof named === 'object' ? named.size : undefined;
  const length =
    typeof step === 'number' || typeof step === 'string'
      ? resolveLength(theme.space, step)
      : resolveLength(theme.sizes, value);
  return typeof length === 'number' ? length : undefined;
}
