import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
// The icon set is typed `any` upstream; it is narrowed here to what the kit uses of it.
import FontAwesome6Untyped from '@expo/vector-icons/FontAwesome6';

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

/** The free Font Awesome font: brands, regular and solid (the light glyphs fall back to these). */
export const FontAwesomeFont = FontAwesome6Untyped as FontAwesomeFontType;
