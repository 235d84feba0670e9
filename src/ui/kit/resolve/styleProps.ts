/** The style props the kit understands: each names the React Native style keys it sets and its scale. */

export type ScaleName =
  | 'space'
  | 'sizes'
  | 'colors'
  | 'radii'
  | 'borderWidths'
  | 'opacity'
  | 'fontSizes'
  | 'fontWeights'
  | 'letterSpacings'
  | 'lineHeights'
  | 'fonts';

/**
 * How one prop name is translated: its value is looked up on `scale`, and the single result is
 * written to every entry of `keys`.
 */
export interface StylePropRule {
  readonly keys: readonly string[];
  /**
   * `null` means the value goes into the style unchanged, with no theme lookup.
   */
  readonly scale: ScaleName | null;
}

/**
 * Without a prototype, inherited names such as `constructor` or `toString` are not found by the
 * `in` test in `isStyleKey` or by a plain lookup in `resolveStyle`.
 */
const rules: Record<string, StylePropRule> = Object.create(null);

/**
 * All names of one call share the same rule object. Defining a name again replaces its earlier
 * rule, so each name should be listed once.
 */
function define(scale: ScaleName | null, names: readonly string[], keys: readonly string[]) {
  const rule: StylePropRule = { keys, scale };
  for (const name of names) rules[name] = rule;
}

// Spacing
define('space', ['m', 'margin'], ['margin']);
// A short and a long name write the same key, so when an element has both, the one that comes
// later in its props wins.
define('space', ['mt', 'marginTop'], ['marginTop']);
define('space', ['mr', 'marginRight'], ['marginRight']);
define('space', ['mb', 'marginBottom'], ['marginBottom']);
define('space', ['ml', 'marginLeft'], ['marginLeft']);
// Sets the axis key instead of a left and right pair, so React Native's own precedence holds:
// `marginLeft` beats `marginHorizontal` whatever the order of the props.
define('space', ['mx', 'marginX', 'marginHorizontal'], ['marginHorizontal']);
define('space', ['my', 'marginY', 'marginVertical'], ['marginVertical']);
define('space', ['p', 'padding'], ['padding']);
define('space', ['pt', 'paddingTop'], ['paddingTop']);
define('space', ['pr', 'paddingRight'], ['paddingRight']);
define('space', ['pb', 'paddingBottom'], ['paddingBottom']);
define('space', ['pl', 'paddingLeft'], ['paddingLeft']);
define('space', ['px', 'paddingX', 'paddingHorizontal'], ['paddingHorizontal']);
define('space', ['py', 'paddingY', 'paddingVertical'], ['paddingVertical']);
// Offsets share the spacing scale, so a step means the same distance here as in a margin.
define('space', ['top'], ['top']);
define('space', ['right'], ['right']);
define('space', ['bottom'], ['bottom']);
define('space', ['left'], ['left']);
define('space', ['gap'], ['gap']);
define('space', ['rowGap'], ['rowGap']);
define('space', ['columnGap'], ['columnGap']);

// Sizes
define('sizes', ['w', 'width'], ['width']);
define('sizes', ['h', 'height'], ['height']);
define('sizes', ['minW', 'minWidth'], ['minWidth']);
define('sizes', ['maxW', 'maxWidth'], ['maxWidth']);
define('sizes', ['minH', 'minHeight'], ['minHeight']);
define('sizes', ['maxH', 'maxHeight'], ['maxHeight']);
// Writes two keys, so a later `w` or `h` still overrides one side. `resolveComponent` removes
// `size` when it names a size entry of the component; `boxSize` is not removed and sets the box in
// any case.
define('sizes', ['size', 'boxSize'], ['width', 'height']);

// Colours
define('colors', ['bg', 'bgColor', 'background', 'backgroundColor'], ['backgroundColor']);
define('colors', ['color'], ['color']);
define('colors', ['borderColor'], ['borderColor']);
define('colors', ['borderTopColor'], ['borderTopColor']);
define('colors', ['borderRightColor'], ['borderRightColor']);
define('colors', ['borderBottomColor'], ['borderBottomColor']);
define('colors', ['borderLeftColor'], ['borderLeftColor']);
define('colors', ['shadowColor'], ['shadowColor']);
define('colors', ['tintColor'], ['tintColor']);
define('colors', ['textDecorationColor'], ['textDecorationColor']);

// Borders and corners
define('borderWidths', ['borderWidth'], ['borderWidth']);
define('borderWidths', ['borderTopWidth'], ['borderTopWidth']);
define('borderWidths', ['borderRightWidth'], ['borderRightWidth']);
define('borderWidths', ['borderBottomWidth'], ['borderBottomWidth']);
define('borderWidths', ['borderLeftWidth'], ['borderLeftWidth']);
define('radii', ['rounded', 'borderRadius'], ['borderRadius']);
// The side shorthands overlap: `roundedTop` and `roundedLeft` both write the top left corner, and
// the later prop decides it.
define('radii', ['roundedTop'], ['borderTopLeftRadius', 'borderTopRightRadius']);
define('radii', ['roundedBottom'], ['borderBottomLeftRadius', 'borderBottomRightRadius']);
define('radii', ['roundedLeft'], ['borderTopLeftRadius', 'borderBottomLeftRadius']);
define('radii', ['roundedRight'], ['borderTopRightRadius', 'borderBottomRightRadius']);
define('radii', ['borderTopLeftRadius'], ['borderTopLeftRadius']);
define('radii', ['borderTopRightRadius'], ['borderTopRightRadius']);
define('radii', ['borderBottomLeftRadius'], ['borderBottomLeftRadius']);
define('radii', ['borderBottomRightRadius'], ['borderBottomRightRadius']);

// A theme step is tried first, so '70' gives 0.7; a string that is no step is converted with
// `Number`.
define('opacity', ['opacity'], ['opacity']);

// Type
define('fontSizes', ['fontSize'], ['fontSize']);
define('fontWeights', ['fontWeight'], ['fontWeight']);
// "em" values here and for `lineHeight` are held back until all props are read, so `fontSize` may
// come before or after them.
define('letterSpacings', ['letterSpacing'], ['letterSpacing']);
define('lineHeights', ['lineHeight'], ['lineHeight']);
// The name found in `theme.fonts` may then be exchanged for a single face, chosen by `fontWeight`
// and `fontStyle`.
define('fonts', ['fontFamily'], ['fontFamily']);

// Taken as given
for (const key of [
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'flexBasis',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'zIndex',
  'overflow',
  'display',
  'aspectRatio',
  'borderStyle',
  'elevation',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'transform',
  'textAlign',
  'textAlignVertical',
  'textTransform',
  'textDecorationLine',
  'textDecorationStyle',
  'fontStyle',
  'includeFontPadding',
  'verticalAlign',
  'writingDirection',
]) {
  define(null, [key], [key]);
}
define(null, ['flexDir'], ['flexDirection']);
define(null, ['textDecoration'], ['textDecorationLine']);

/**
 * The same object as `rules`, only typed as read-only. A lookup of an unknown name gives
 * `undefined` although the type does not say so, so callers must check for it.
 */
export const stylePropRules: Readonly<Record<string, StylePropRule>> = rules;

/**
 * Props that are not styles but that the theme selects or sets: the theme entries to use, and
 * the colours of controls that React Native takes as props rather than styles.
 */
export const THEMED_PROPS: ReadonlySet<string> = new Set([
  'variant',
  'size',
  'colorScheme',
  'onTrackColor',
  'offTrackColor',
  'onThumbColor',
  'offThumbColor',
  'placeholderTextColor',
]);

/** Whether a prop takes part in styling: a style prop, a sub-style (`_text`, …) or a themed prop. */
export function isStyleKey(key: string): boolean {
  // Decides both sides of a split: `pickStyleProps` keeps the keys accepted here, `children`
  // aside, while `nativeProps` withholds them from the platform component. Adding a style prop
  // above therefore also stops it from being passed on as an ordinary prop. Any key with a leading
  // underscore counts, known sub-style or not.
  return key in rules || key.charCodeAt(0) === 95 /* _ */ || THEMED_PROPS.has(key);
}
