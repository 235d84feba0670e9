/*
 * Holds the default look of each kit component as data: a base style, optional variants and sizes,
 * and the props assumed when the caller gives none. Entries that depend on the colour scheme are
 * functions that build token texts such as "primary.600" from it; the rest are plain records.
 * Nothing is resolved to a real colour or length here, so the same entries follow whatever scales
 * and palettes the theme holds. `extendTheme` lays product entries over these by component name,
 * so the keys of the exported record matter.
 */
import type { ComponentTheme, ThemeFnProps } from './types';

/**
 * Maps each size name to the font step of the same name, so `size: 'md'` leads to `fontSize:
 * 'md'`, which is 16 in the default scale.
 */
const textSizes = Object.fromEntries(
  ['4xl', '3xl', '2xl', 'xl', 'lg', 'md', 'sm', 'xs', '2xs'].map((size) => [
    size,
    { fontSize: size },
  ]),
);

/** Text, icon and spinner in one colour: what most button variants set. */
const inkOf = (color: string) => ({
  _text: { color },
  _icon: { color },
  _spinner: { color },
});

/**
 * The scheme is pasted into tokens, so it must name a palette that has the shades used. A plain
 * colour does not work: "white.600" finds no entry and would be passed on as that very text.
 * Numbers in the sizes are scale steps, so `px: 4, py: 2.5` means 16 and 10, and opacity 40 is the
 * step worth 0.4.
 */
const Button: ComponentTheme = {
  baseStyle: {
    borderRadius: 'sm',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    _text: { fontWeight: 'medium' },
    _disabled: { opacity: 40 },
    _loading: { opacity: 40 },
    _spinner: { size: 'sm' },
  },
  variants: {
    // With the scheme "primary" the ground is "primary.600" and turns to "primary.800" while
    // pressed; the white ink suits both.
    solid: ({ colorScheme: c }: ThemeFnProps) => ({
      bg: `${c}.600`,
      ...inkOf('white'),
      _pressed: { bg: `${c}.800` },
    }),
    subtle: ({ colorScheme: c }: ThemeFnProps) => ({
      bg: `${c}.100`,
      ...inkOf(`${c}.900`),
      _pressed: { bg: `${c}.300` },
    }),
    // The border stays a neutral grey whatever the scheme. The pressed ground is the ink colour at
    // the opacity step 20, so whatever lies behind the button shows through.
    outline: ({ colorScheme: c }: ThemeFnProps) => ({
      borderWidth: 1,
      borderColor: 'muted.300',
      ...inkOf(`${c}.600`),
      _pressed: { bg: `${c}.600:alpha.20` },
    }),
    ghost: ({ colorScheme: c }: ThemeFnProps) => ({
      ...inkOf(`${c}.600`),
      _pressed: { bg: `${c}.600:alpha.20` },
    }),
    // Pressing changes the text alone, with a darker shade and an underline; unlike `ghost`, it
    // sets no ground.
    link: ({ colorScheme: c }: ThemeFnProps) => ({
      ...inkOf(`${c}.600`),
      _pressed: { _text: { color: `${c}.800`, textDecorationLine: 'underline' } },
    }),
    unstyled: {},
  },
  sizes: {
    lg: { px: 4, py: 3, _text: { fontSize: 'md' }, _icon: { size: 'md' } },
    md: { px: 3, py: 2.5, _text: { fontSize: 'sm' }, _icon: { size: 'sm' } },
    sm: { px: 3, py: 2, _text: { fontSize: 'xs' }, _icon: { size: 'sm' } },
    xs: { px: 3, py: 2, _text: { fontSize: '2xs' }, _icon: { size: 'xs' } },
  },
  defaultProps: { variant: 'solid', size: 'md', colorScheme: 'primary' },
};

/**
 * The line height is the step "1.5em", a multiple of the element's own font size: at size `md`,
 * 16, it comes to 24. It therefore grows with the size, and the sizes need to set only `fontSize`.
 */
const Text: ComponentTheme = {
  baseStyle: {
    color: 'text.900',
    fontWeight: 400,
    fontFamily: 'body',
    fontStyle: 'normal',
    fontSize: 'sm',
    letterSpacing: 'md',
    lineHeight: 'lg',
  },
  sizes: textSizes,
  defaultProps: { size: 'md' },
};

/**
 * Size names run ahead of the font steps they use: `lg` takes the font step `2xl`, 24, and `5xl`
 * takes `7xl`, 72. Do not read a heading size as a font step.
 */
const Heading: ComponentTheme = {
  baseStyle: { color: 'text.900', fontWeight: 'bold', lineHeight: 'sm', fontFamily: 'heading' },
  sizes: {
    '5xl': { fontSize: '7xl' },
    '4xl': { fontSize: '6xl' },
    '3xl': { fontSize: '5xl' },
    '2xl': { fontSize: '4xl' },
    xl: { fontSize: '3xl' },
    lg: { fontSize: '2xl' },
    md: { fontSize: 'xl' },
    sm: { fontSize: 'md' },
    xs: { fontSize: 'sm' },
  },
  defaultProps: { size: 'lg' },
};

const Link: ComponentTheme = {
  baseStyle: { flexDirection: 'row', _text: { textDecorationLine: 'underline' } },
};

/**
 * These names are not those of the `sizes` scale. Here `sm` leads to step 4, 16 wide, while `sm`
 * in the scale itself is 384.
 */
const Icon: ComponentTheme = {
  sizes: {
    '2xs': { size: 2 },
    xs: { size: 3 },
    sm: { size: 4 },
    md: { size: 5 },
    lg: { size: 6 },
    xl: { size: 7 },
    '2xl': { size: 8 },
    '3xl': { size: 9 },
    '4xl': { size: 10 },
  },
};

/**
 * The `filled` variant keeps a border in the colour of its ground, so it takes the same room as
 * `outline` without showing a line. `underlined` sets the radius to 0 because the base rounds the
 * corners.
 */
const Input: ComponentTheme = {
  baseStyle: {
    fontFamily: 'body',
    px: 3,
    py: 2,
    borderRadius: 'sm',
    color: 'text.900',
    placeholderTextColor: 'muted.400',
    _disabled: { opacity: 40, bg: 'muted.100' },
    _invalid: { borderColor: 'error.600' },
  },
  variants: {
    outline: { borderWidth: 1, borderColor: 'muted.300', _focus: { borderColor: 'primary.600' } },
    filled: { bg: 'muted.100', borderWidth: 1, borderColor: 'muted.100' },
    underlined: { borderRadius: 0, borderBottomWidth: 1, borderColor: 'muted.300' },
    unstyled: { borderWidth: 0 },
  },
  sizes: {
    '2xl': { fontSize: '2xl' },
    xl: { fontSize: 'xl' },
    lg: { fontSize: 'md' },
    md: { fontSize: 'sm' },
    sm: { fontSize: 'xs' },
    xs: { fontSize: '2xs' },
  },
  defaultProps: { variant: 'outline', size: 'md' },
};

/**
 * Sizes scale the drawn control instead of setting a width and height, and `md` is the natural
 * size. A transform is a list, so an extension's list replaces it whole.
 */
const Switch: ComponentTheme = {
  baseStyle: ({ colorScheme: c }: ThemeFnProps) => ({
    offTrackColor: 'muted.300',
    onTrackColor: `${c}.600`,
    onThumbColor: 'muted.50',
    offThumbColor: 'muted.50',
    _disabled: { opacity: 40 },
  }),
  sizes: {
    sm: { transform: [{ scale: 0.75 }] },
    md: {},
    lg: { transform: [{ scale: 1.25 }], m: 1 },
  },
  defaultProps: { size: 'md', colorScheme: 'primary' },
};

const Checkbox: ComponentTheme = {
  // The checked look carries its own pressed look, so a filled box darkens to shade 800 while an
  // empty one only changes its border to "muted.400".
  baseStyle: ({ colorScheme: c }: ThemeFnProps) => ({
    borderWidth: 2,
    borderRadius: 'sm',
    borderColor: 'muted.300',
    bg: 'muted.50',
    p: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    _text: { ml: 3, color: 'text.900' },
    _icon: { color: 'white' },
    _checked: {
      borderColor: `${c}.600`,
      bg: `${c}.600`,
      _pressed: { borderColor: `${c}.800`, bg: `${c}.800` },
    },
    _pressed: { borderColor: 'muted.400' },
    _disabled: { opacity: 40 },
  }),
  sizes: {
    lg: { _icon: { size: 5 }, _text: { fontSize: 'lg' } },
    md: { _icon: { size: 4 }, _text: { fontSize: 'md' } },
    sm: { _icon: { size: 3 }, _text: { fontSize: 'sm' } },
  },
  defaultProps: { size: 'md', colorScheme: 'primary' },
};

/**
 * Unlike the checkbox, the checked state leaves the ground light and colours only the ring and the
 * mark. The marks are one step smaller at each size: 12 against 16 for `md`.
 */
const Radio: ComponentTheme = {
  baseStyle: ({ colorScheme: c }: ThemeFnProps) => ({
    borderWidth: 2,
    borderRadius: 'full',
    // At least 3:1 against white, so the empty ring reads as a control.
    borderColor: 'muted.500',
    bg: 'muted.50',
    p: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    _text: { ml: 3, color: 'text.900' },
    _icon: { color: `${c}.600` },
    _checked: { borderColor: `${c}.600` },
    _pressed: { borderColor: 'muted.400' },
    _disabled: { opacity: 40 },
  }),
  sizes: {
    lg: { _icon: { size: 4 }, _text: { fontSize: 'lg' } },
    md: { _icon: { size: 3 }, _text: { fontSize: 'md' } },
    sm: { _icon: { size: 2 }, _text: { fontSize: 'sm' } },
  },
  defaultProps: { size: 'md', colorScheme: 'primary' },
};

/**
 * By default a badge is `subtle` in the `muted` scheme: a "muted.100" ground with "muted.900"
 * text.
 */
const Badge: ComponentTheme = {
  baseStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    px: 2,
    py: 0.5,
    borderRadius: 'sm',
    _text: { fontSize: 'xs', fontWeight: 'medium' },
  },
  variants: {
    // The transparent border is there for its width: it keeps the badge as large as an `outline`
    // one.
    solid: ({ colorScheme: c }: ThemeFnProps) => ({
      bg: `${c}.600`,
      borderWidth: 1,
      borderColor: 'transparent',
      _text: { color: 'white' },
    }),
    subtle: ({ colorScheme: c }: ThemeFnProps) => ({
      bg: `${c}.100`,
      borderWidth: 1,
      borderColor: 'transparent',
      _text: { color: `${c}.900` },
    }),
    outline: ({ colorScheme: c }: ThemeFnProps) => ({
      borderWidth: 1,
      borderColor: `${c}.600`,
      _text: { color: `${c}.600` },
    }),
  },
  defaultProps: { variant: 'subtle', colorScheme: 'muted' },
};

/**
 * A fixed default colour, as there is no scheme here; the button variants pass their own ink
 * through `_spinner`.
 */
const Spinner: ComponentTheme = {
  baseStyle: { color: 'primary.600' },
};

/**
 * The dimming sits on the backdrop part, not on the root, so the content is not faded with it.
 * "90%" is no step of the scale and stays a percentage.
 */
const Modal: ComponentTheme = {
  baseStyle: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    _backdrop: { bg: 'black', opacity: 50 },
    _content: { bg: 'white', borderRadius: 'lg', maxW: '90%', p: 4 },
  },
};

/**
 * Pushes the content to the bottom edge and rounds only its upper corners. The drag indicator is a
 * bar 40 wide and 4 high.
 */
const ActionSheet: ComponentTheme = {
  baseStyle: {
    flex: 1,
    justifyContent: 'flex-end',
    _backdrop: { bg: 'black', opacity: 50 },
    _content: { bg: 'white', roundedTop: '2xl', px: 2, pt: 2, pb: 6, alignItems: 'center' },
    _dragIndicator: { bg: 'muted.400', h: 1, w: 10, borderRadius: 'full', mb: 2 },
  },
};

const ActionSheetItem: ComponentTheme = {
  baseStyle: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    p: 4,
    _text: { fontSize: 'md', color: 'text.900' },
    _pressed: { bg: 'muted.200' },
    _disabled: { opacity: 40 },
  },
};

const Toast: ComponentTheme = {
  baseStyle: {
    bg: 'muted.800',
    borderRadius: 'sm',
    px: 3,
    py: 2,
    mx: 4,
    _title: { color: 'white', fontWeight: 'medium', fontSize: 'sm' },
    _description: { color: 'white', fontSize: 'sm' },
  },
};

/**
 * Fades to the opacity step 50 when disabled, a little less than the 40 used by buttons and
 * inputs.
 */
const Pressable: ComponentTheme = {
  baseStyle: { _disabled: { opacity: 50 } },
};

/** The kit's own component styles; a product theme extends them. */
export const defaultComponents: Record<string, ComponentTheme> = {
  ActionSheet,
  ActionSheetItem,
  Badge,
  Button,
  Checkbox,
  Heading,
  Icon,
  Input,
  Link,
  Modal,
  Pressable,
  Radio,
  Spinner,
  Switch,
  Text,
  Toast,
};
