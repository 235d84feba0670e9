/*
 * Defines the product's look as overrides in the same shape as the kit's component entries. Most
 * are plain records, which a theme extension merges into the kit's entry of the same name, so only
 * differences need to be written. The button variants are functions instead and replace the kit's
 * whole, calling the kit's variant themselves for what they keep. Names the kit does not define,
 * such as the accordion ones, stand alone. Platform choices are made once, when the module loads.
 */
import { Platform } from 'react-native';

import {
  type ComponentTheme,
  defaultTheme,
  type StyleObject,
  type ThemeFnProps,
  type ThemeStyle,
} from '../kit';

/** The text's top padding that sits the face's caps in the middle of a button. */
const buttonTextTopPadding = Platform.OS === 'android' ? 1 : '1px';

/** Lays `members` over the kit's button variant of the same name, one level deep. */
function overKitButtonVariant(name: string, members: StyleObject): ThemeStyle {
  // Read from the default theme at load time, so later extensions of the kit's button do not reach
  // it. A name without a kit variant yields just `members`.
  const kitVariant = defaultTheme.components.Button.variants?.[name];
  return (props: ThemeFnProps) => {
    const base = typeof kitVariant === 'function' ? kitVariant(props) : (kitVariant ?? {});
    // A shallow spread: a member such as `_pressed` replaces the kit's whole record, not single
    // keys in it. Ghost's pressed look therefore loses the kit's tinted ground, while its
    // `_spinner`, which is not listed, keeps the kit's colour.
    return { ...base, ...members };
  };
}

/**
 * The kit's `lg` padding and text size remain; only the icon becomes smaller. In `solid`, the
 * opacity step "100" cancels the kit's fading of disabled buttons, so the grey ground shows at
 * full strength.
 */
const Button: ComponentTheme = {
  baseStyle: { borderRadius: 0 },
  variants: {
    ghost: overKitButtonVariant('ghost', {
      _pressed: {
        bg: 'transparent',
        _text: { color: 'primary.800' },
        _icon: { color: 'primary.800' },
      },
      _text: {
        color: 'primary.600',
        fontWeight: 'bold',
        lineHeight: 20,
        textTransform: 'uppercase',
      },
    }),
    link: overKitButtonVariant('link', {
      _text: { fontWeight: 'bold', textTransform: 'uppercase' },
    }),
    solid: overKitButtonVariant('solid', {
      bg: 'primary.600',
      minH: '50px',
      _disabled: { bg: '#E8E8E8', opacity: '100', _text: { color: 'secondary.600' } },
      _loading: { bg: 'primary.600', opacity: '70', _text: { color: 'white' } },
      _spinner: { color: 'white' },
      _text: {
        color: 'white',
        fontWeight: 'bold',
        lineHeight: 18,
        textAlign: 'center',
        alignContent: 'center',
        textTransform: 'uppercase',
        pt: buttonTextTopPadding,
      },
    }),
  },
  sizes: { lg: { _icon: { size: 'sm' } } },
  defaultProps: { size: 'lg' },
};

type HeadingRow = [
  fontSize: number,
  fontWeight: number,
  letterSpacing: string | undefined,
  lineHeight: number,
  offset: string | undefined,
  upper: boolean,
];

/** A heading size from its row: `offset` sets both the top margin and the top padding. */
function headingSize([fontSize, fontWeight, letterSpacing, lineHeight, offset, upper]: HeadingRow) {
  // An undefined cell leaves its key out altogether, since a key set to undefined would still
  // overwrite a value below it in a merge. The `xl` row gives size 20, weight 700, line height 25,
  // spacing "-0.65px" and upper case, with no `mt` or `pt`.
  return {
    fontSize,
    fontWeight,
    lineHeight,
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
    ...(offset !== undefined ? { mt: offset, pt: offset } : {}),
    ...(upper ? { textTransform: 'uppercase' } : {}),
  };
}

const headingSizes = (rows: Record<string, HeadingRow>) =>
  Object.fromEntries(Object.entries(rows).map(([size, row]) => [size, headingSize(row)]));

/**
 * Font sizes are plain numbers, not steps, so they are used as they stand: `5xl` is 47 here, where
 * the kit's step gives 72. The family and the default size `lg` still come from the kit.
 */
const Heading: ComponentTheme = {
  baseStyle: { color: 'secondary.600' },
  sizes: headingSizes({
    '5xl': [47, 700, '-1.16667px', 44, '8px', true],
    '4xl': [35, 700, '-1.16667px', 32, '4px', true],
    '3xl': [28, 700, '-1.16667px', 26, '3px', true],
    '2xl': [23, 700, '-0.25px', 24, '1px', true],
    xl: [20, 700, '-0.65px', 25, undefined, true],
    lg: [18, 700, '-0.3px', 23, undefined, true],
    md: [16, 700, undefined, 17, undefined, true],
    sm: [14, 400, undefined, 18, undefined, false],
    xs: [12, 700, undefined, 16, undefined, true],
  }),
};

/**
 * The kit has no entry of this name, so nothing is inherited: no font family and no default size.
 * Its line heights differ from those of `Heading`, as with 20 against 17 at `md`.
 */
const HeadingCallOut: ComponentTheme = {
  baseStyle: { color: 'secondary.600' },
  sizes: headingSizes({
    '4xl': [35, 700, '-1.16667px', 35, '4px', true],
    '3xl': [28, 700, '-1.16667px', 28, '3px', true],
    '2xl': [24, 700, '-0.25px', 27, '1px', true],
    xl: [20, 700, '-0.65px', 25, undefined, true],
    lg: [18, 700, '-0.3px', 23, undefined, true],
    md: [16, 700, undefined, 20, undefined, true],
    sm: [14, 400, undefined, 16, undefined, false],
    xs: [12, 700, undefined, 15, undefined, true],
  }),
};

/**
 * An "em" line height follows the font size: "1.43em" at the kit's 14 for `sm` is about 20. A
 * number is a fixed height.
 */
const textSize = (size: string, lineHeight: number | string) => ({ fontSize: size, lineHeight });

const Text: ComponentTheme = {
  baseStyle: { color: 'secondary.600', fontWeight: 400 },
  sizes: {
    '4xl': textSize('4xl', '1.22em'),
    '3xl': textSize('3xl', '1.2em'),
    '2xl': textSize('2xl', '1.17em'),
    xl: textSize('xl', '1.2em'),
    lg: textSize('lg', 22),
    md: textSize('md', 20),
    sm: textSize('sm', '1.43em'),
    xs: textSize('xs', 14),
    '2xs': textSize('2xs', '1.6em'),
  },
};

/**
 * The styles go under `_text` because the kit's link is a row around its text. The bottom margin
 * is negative and pulls the row's lower edge up.
 */
const linkSize = (size: string, marginBottom: string, lineHeight?: number) => ({
  _text: { fontSize: size, mb: marginBottom, ...(lineHeight !== undefined ? { lineHeight } : {}) },
});

const Link: ComponentTheme = {
  baseStyle: { _text: { color: 'primary.600', letterSpacing: 'xl' } },
  sizes: {
    '4xl': linkSize('4xl', '-2px'),
    '3xl': linkSize('3xl', '-2px'),
    '2xl': linkSize('2xl', '-2px'),
    xl: linkSize('xl', '-2.5px'),
    lg: linkSize('lg', '-2.5px', 22),
    md: linkSize('md', '-3px', 20),
    sm: linkSize('sm', '-2.5px'),
    xs: linkSize('xs', '-2.5px', 14),
    '2xs': linkSize('2xs', '-1px'),
  },
  defaultProps: { _text: { fontWeight: 'medium' } },
};

/**
 * The scheme must name a palette with a shade 600, as the kit's solid variant builds its ground
 * from it. Height and minimum width are equal, 16 for `sm` and 24 for `md`, so with the full
 * radius short content sits in a circle.
 */
const Badge: ComponentTheme = {
  baseStyle: { alignItems: 'center', justifyContent: 'center', px: 0 },
  sizes: {
    md: { height: 6, minW: 6, _text: { fontSize: 16, fontWeight: 'bold', lineHeight: 20 } },
    sm: {
      height: 4,
      minW: 4,
      px: '0.5',
      py: '0.25',
      _text: { color: 'secondary.600', fontSize: 12, fontWeight: 700, lineHeight: 14, ml: '0.5px' },
    },
  },
  defaultProps: { colorScheme: 'vumoGold', rounded: 'full', variant: 'solid', size: 'sm' },
};

/**
 * The kit's base style is a function, so this record is merged into each of its results. The
 * checked colours are fixed to `primary` and win over the caller's scheme, while the label and
 * disabled looks stay the kit's.
 */
const Checkbox: ComponentTheme = {
  baseStyle: {
    borderColor: '#6A7078',
    borderWidth: 1,
    borderRadius: 0,
    _checked: {
      bg: 'transparent',
      borderColor: 'primary.600',
      size: 6,
      _pressed: { borderColor: 'primary.600', bg: 'transparent' },
      _icon: { color: 'primary.600', size: '18px' },
    },
  },
};

/**
 * The kit leaves `md` unscaled; here it shrinks to 0.8. The track colours are default props, so a
 * caller can replace them directly.
 */
const Switch: ComponentTheme = {
  sizes: {
    sm: { transform: [{ scale: 0.75 }] },
    md: { transform: [{ scale: 0.8 }], elevation: 12 },
    lg: { transform: [{ scale: 1.25 }], m: 1 },
  },
  defaultProps: {
    // Android's own thumbs take the track's colour; elsewhere the kit's thumbs stay.
    ...(Platform.OS === 'android' ? { onThumbColor: 'white', offThumbColor: 'white' } : {}),
    offTrackColor: '#6A7078',
    onTrackColor: 'primary.600',
    size: 'md',
  },
};

const Accordion: ComponentTheme = { baseStyle: { borderRadius: 0, borderWidth: 0 } };

/**
 * `minH` 55 is no step of the scale and is taken as a length, whereas `px: 4` is a step worth 16.
 * Nothing here selects `primary` by default.
 */
const AccordionSummary: ComponentTheme = {
  baseStyle: { px: 4, py: 0 },
  variants: {
    primary: {
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      minH: 55,
      _expanded: { bg: 'white' },
    },
  },
};

/** The product's overrides of the kit's component styles. */
export const components: Record<string, ComponentTheme> = {
  Accordion,
  AccordionSummary,
  Badge,
  Button,
  Checkbox,
  Heading,
  HeadingCallOut,
  Link,
  Switch,
  Text,
};
