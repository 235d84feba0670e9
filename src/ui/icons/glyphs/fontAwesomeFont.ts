// The package's own factory for the font's styles, fed the kit's small tables in place of the
// font's whole ones. Typed `any` upstream; the set is narrowed below to what the kit uses of it.
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { fontAwesomeGlyphMap, fontAwesomeStyles } from './fontAwesomeTables';

export type FontAwesomeStyle = 'brand' | 'light' | 'regular' | 'solid';

type FontAwesomeProps = TextProps & {
  name: string;
  size?: number;
  color?: string;
} & Partial<Record<FontAwesomeStyle, boolean>>;

type FontAwesomeFontType = ComponentType<FontAwesomeProps> & {
  getRawGlyphMap(style?: FontAwesomeStyle): Record<string, number>;
  hasIcon(name: string, style?: FontAwesomeStyle): boolean;
  /** Font family names and their files, for loading ahead of the first drawing. */
  font: Record<string, number>;
};

const regular =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf') as number;
const solid =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf') as number;
const brands =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf') as number;

// The styles and their files as the package pairs them, so the family names stay the same.
const fontFiles = {
  Regular: regular,
  Light: regular,
  Solid: solid,
  Brands: brands,
  Sharp_Regular: regular,
  Sharp_Light: regular,
  Sharp_Solid: solid,
  Duotone: solid,
  Thin: regular,
};

/** The free Font Awesome font: brands, regular and solid (the light glyphs fall back to these). */
export const FontAwesomeFont = createFA6iconSet(
  fontAwesomeGlyphMap,
  fontAwesomeStyles,
  fontFiles,
  false,
) as FontAwesomeFontType;
