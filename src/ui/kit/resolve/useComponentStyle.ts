import { useMemo } from 'react';

import { useTheme } from '../KitContext';
import type { KitTheme, StyleObject } from '../theme/types';
import {
  type KitState,
  mergeThemeProps,
  pickStyleProps,
  resolveComponent,
  type ResolvedComponent,
} from './resolveComponent';
import { BASE_FONT_SIZE } from './resolveStyle';

const FLAGS: readonly (keyof KitState)[] = [
  'isPressed',
  'isDisabled',
  'isLoading',
  'isChecked',
  'isExpanded',
  'isFocused',
  'isInvalid',
];

function stateMask(state: KitState): number {
  let mask = 0;
  for (let i = 0; i < FLAGS.length; i++) if (state[FLAGS[i]]) mask |= 1 << i;
  return mask;
}

/** Enough for every distinct look of a screen stack; past it the cache starts afresh. */
const MAX_ENTRIES_PER_THEME = 4000;
const cacheByTheme = new WeakMap<KitTheme, Map<string, ResolvedComponent>>();

/** A key for the style props; `undefined` and functions drop out, as they style nothing. */
export function styleKey(
  name: string,
  styleProps: StyleObject,
  mask: number,
  inheritedFontSize: number,
): string {
  return `${name}|${mask}|${inheritedFontSize}|${JSON.stringify(styleProps)}`;
}

/**
 * Resolves through a cache kept per theme, so elements with the same look (the rows of a
 * list, the same button on many screens) share one resolution.
 */
export function resolveComponentCached(
  theme: KitTheme,
  name: string,
  styleProps: StyleObject,
  state: KitState = {},
  inheritedFontSize: number = BASE_FONT_SIZE,
  key: string = styleKey(name, styleProps, stateMask(state), inheritedFontSize),
): ResolvedComponent {
  let cache = cacheByTheme.get(theme);
  if (!cache) {
    cache = new Map();
    cacheByTheme.set(theme, cache);
  }
  let resolved = cache.get(key);
  if (!resolved) {
    if (cache.size >= MAX_ENTRIES_PER_THEME) cache.clear();
    resolved = resolveComponent(theme, name, styleProps, state, inheritedFontSize);
    cache.set(key, resolved);
  }
  return resolved;
}

/**
 * The resolved style of a kit component, computed once per theme, style props (by content, so
 * inline `_text={{ … }}` objects are no change) and state; other props never count.
 */
export function useComponentStyle(
  name: string,
  props: object,
  state: KitState = {},
  inheritedFontSize: number = BASE_FONT_SIZE,
): ResolvedComponent {
  const theme = useTheme();
  const styleProps = pickStyleProps(props);
  const mask = stateMask(state);
  const key = styleKey(name, styleProps, mask, inheritedFontSize);
  return useMemo(
    () => resolveComponentCached(theme, name, styleProps, state, inheritedFontSize, key),
    // The key stands for the name, style props, state and inherited size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, key],
  );
}

/**
 * A component's style props merged from the theme entry `name` (base, variant, size, defaults)
 * and the caller's, unresolved, for handing to another kit component. Memoised like styles.
 */
export function useThemeProps(name: string, props: object): StyleObject {
  const theme = useTheme();
  const styleProps = pickStyleProps(props);
  const key = styleKey(name, styleProps, -1, 0);
  return useMemo(
    () => mergeThemeProps(theme, name, styleProps),
    // The key stands for the name and the style props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, key],
  );
}
