import { Platform } from 'react-native';

import type { KitTheme, StyleObject, ThemeFnProps, ThemeStyle } from '../theme/types';
import { mergeStyles } from './mergeStyles';
import { BASE_FONT_SIZE, type KitStyle, resolveStyle } from './resolveStyle';
import { isStyleKey } from './styleProps';

/** Interaction and value states a component may be in; each switches on its sub-style. */
export interface KitState {
  isPressed?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  isChecked?: boolean;
  isExpanded?: boolean;
  isFocused?: boolean;
  isInvalid?: boolean;
}

/** Later states win: a loading button looks loading although it is also disabled. */
const STATE_ORDER: readonly [keyof KitState, string][] = [
  ['isChecked', '_checked'],
  ['isExpanded', '_expanded'],
  ['isFocused', '_focus'],
  ['isInvalid', '_invalid'],
  ['isPressed', '_pressed'],
  ['isDisabled', '_disabled'],
  ['isLoading', '_loading'],
];

const PLATFORM_KEY = `_${Platform.OS}`;
const PLATFORM_KEYS = ['_ios', '_android', '_web'];

/** Sub-styles handed to inner parts rather than applied to the element itself. */
const PART_KEYS = ['_text', '_icon', '_spinner'];

export interface ResolvedComponent {
  /** The element's own style. */
  style: KitStyle;
  /** The merged style props after states, for reading selectors and plain values (`size`, …). */
  props: StyleObject;
  /** Style props for the component's text, icon and spinner, still in the kit's vocabulary. */
  text: StyleObject | undefined;
  icon: StyleObject | undefined;
  spinner: StyleObject | undefined;
}

function evaluate(style: ThemeStyle | undefined, fnProps: ThemeFnProps): StyleObject | undefined {
  if (style === undefined) return undefined;
  return typeof style === 'function' ? style(fnProps) : style;
}

const STATE_KEYS = new Set<string>(STATE_ORDER.map(([, key]) => key));
const FOLDED_KEYS = new Set<string>([...PLATFORM_KEYS, ...STATE_KEYS]);

/**
 * Lays a sub-style over `current`; state looks inside it (pressed while checked) join the
 * pending looks, over the ones already there.
 */
function layOver(
  current: StyleObject,
  sub: StyleObject,
  pending: Record<string, StyleObject | undefined>,
): StyleObject {
  let plain: StyleObject | undefined;
  for (const key in sub) {
    if (STATE_KEYS.has(key)) {
      pending[key] = mergeStyles(pending[key], sub[key] as StyleObject);
    } else {
      plain ??= {};
      plain[key] = sub[key];
    }
  }
  return plain ? mergeStyles(current, plain) : current;
}

/** Folds platform and active state sub-styles into the element, dropping inactive ones. */
export function applyStates(props: StyleObject, state: KitState): StyleObject {
  let current: StyleObject = {};
  let folded = false;
  const pending: Record<string, StyleObject | undefined> = {};
  for (const key in props) {
    if (!FOLDED_KEYS.has(key)) current[key] = props[key];
    else {
      folded = true;
      if (STATE_KEYS.has(key)) pending[key] = props[key] as StyleObject;
    }
  }
  if (!folded) return props;
  const platform = props[PLATFORM_KEY];
  if (platform !== undefined) current = layOver(current, platform as StyleObject, pending);
  for (const [flag, key] of STATE_ORDER) {
    const sub = pending[key];
    if (sub !== undefined && state[flag]) current = layOver(current, sub, pending);
  }
  return current;
}

/** Only the props that take part in styling; `undefined` values are left out. */
export function pickStyleProps(props: object): StyleObject {
  const source = props as Readonly<Record<string, unknown>>;
  const out: StyleObject = {};
  for (const key in source) {
    if (key !== 'children' && source[key] !== undefined && isStyleKey(key)) out[key] = source[key];
  }
  return out;
}

/**
 * A component's style props from the theme: its base style, variant and size, then its default
 * props and the caller's style props (still unresolved, states not yet applied).
 */
export function mergeThemeProps(
  theme: KitTheme,
  name: string,
  styleProps: StyleObject,
): StyleObject {
  const component = theme.components[name];
  if (!component) return styleProps;
  const selectors = mergeStyles(component.defaultProps, styleProps);
  const fnProps: ThemeFnProps = {
    ...selectors,
    colorScheme: typeof selectors.colorScheme === 'string' ? selectors.colorScheme : 'primary',
    theme,
  };
  const variant = typeof selectors.variant === 'string' ? selectors.variant : undefined;
  const size = typeof selectors.size === 'string' ? selectors.size : undefined;
  let merged = evaluate(component.baseStyle, fnProps) ?? {};
  if (variant !== undefined)
    merged = mergeStyles(merged, evaluate(component.variants?.[variant], fnProps));
  if (size !== undefined) merged = mergeStyles(merged, evaluate(component.sizes?.[size], fnProps));
  // Default props act as the caller's props would, so they win over the theme's styles.
  return mergeStyles(merged, selectors);
}

/** Resolves a component of the theme for the given state. Pure: same inputs, same result. */
export function resolveComponent(
  theme: KitTheme,
  name: string,
  styleProps: StyleObject,
  state: KitState = {},
  inheritedFontSize: number = BASE_FONT_SIZE,
): ResolvedComponent {
  const merged = applyStates(mergeThemeProps(theme, name, styleProps), state);
  const sizes = theme.components[name]?.sizes;
  const sizeIsName = typeof merged.size === 'string' && sizes?.[merged.size] !== undefined;

  const own: StyleObject = {};
  for (const key in merged) {
    // A size name of the component selects its theme entry; only other values size the box.
    if (PART_KEYS.includes(key) || (sizeIsName && key === 'size')) continue;
    own[key] = merged[key];
  }
  return {
    style: resolveStyle(theme, own, inheritedFontSize),
    props: merged,
    text: merged._text as StyleObject | undefined,
    icon: merged._icon as StyleObject | undefined,
    spinner: merged._spinner as StyleObject | undefined,
  };
}
