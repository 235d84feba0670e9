import deepmerge from 'deepmerge';

import { isPlainObject, mergeStyles } from '../resolve/mergeStyles';
import { defaultTheme } from './defaultTheme';
import type { KitTheme, StyleObject, ThemeExtension, ThemeFnProps } from './types';

type StyleFn = (props: ThemeFnProps) => StyleObject;

const isMergeable = (value: unknown) => isPlainObject(value) || typeof value === 'function';

const options: deepmerge.Options = {
  // A list in a theme (a transform, say) is one value: the extension's replaces the base's.
  arrayMerge: (_target, source) => source,
  isMergeableObject: isMergeable,
  // Themes are read, never changed, so untouched branches are shared rather than copied.
  clone: false,
  customMerge: () => mergeThemeValues,
};

/**
 * A style function in the extension takes over whole (it may call the base's itself); a style
 * record laid over a base function is merged into each result of that function.
 */
function mergeThemeValues(base: unknown, over: unknown): unknown {
  if (typeof over === 'function') return over;
  if (typeof base === 'function') {
    const baseFn = base as StyleFn;
    // Evaluated at every resolution, so it uses the resolver's own lean merge.
    return (props: ThemeFnProps) => mergeStyles(baseFn(props), over as StyleObject);
  }
  return deepmerge(base as object, over as object, options);
}

/** A new theme: `extension` merged deeply over `base` (the kit's default theme unless given). */
export function extendTheme(extension: ThemeExtension, base: KitTheme = defaultTheme): KitTheme {
  return deepmerge<KitTheme>(base, extension as Partial<KitTheme>, options);
}
