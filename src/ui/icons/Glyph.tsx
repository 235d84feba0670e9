import Svg, { Path } from 'react-native-svg';

import { GlyphFallback } from '../drawings';
import { FontAwesomeFont } from './glyphs/fontAwesomeFont';
import { findGlyph } from './glyphs/glyphRegistry';
import type { IconDefinition, IconLookup } from './glyphs/IconDefinition';
import { FONT_STYLE_OF_PREFIX } from './glyphs/standardGlyphs';

export interface GlyphProps {
  /** A glyph's record, or its set and name to be found in the registry. */
  icon: IconDefinition | IconLookup | null | undefined;
  size?: number;
  color?: string;
  testID?: string;
}

const isDefinition = (icon: IconDefinition | IconLookup): icon is IconDefinition =>
  'icon' in icon && Array.isArray(icon.icon);

/**
 * Draws a glyph of the icon kit: from its path data, else from its set's icon font. A glyph
 * the kit does not hold draws a plain stand-in rather than nothing or a crash.
 */
export function Glyph({ icon, size = 24, color = '#092340', testID }: GlyphProps) {
  const definition = icon ? (isDefinition(icon) ? icon : findGlyph(icon)) : undefined;
  if (!definition) {
    return (
      <GlyphFallback width={size} height={size} fill={color} testID={testID ?? 'glyph-fallback'} />
    );
  }
  const [width, height, , , path] = definition.icon;
  if (path) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} testID={testID}>
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  if (definition.prefix === 'fak') {
    return (
      <GlyphFallback width={size} height={size} fill={color} testID={testID ?? 'glyph-fallback'} />
    );
  }
  const style = { [FONT_STYLE_OF_PREFIX[definition.prefix]]: true };
  return (
    <FontAwesomeFont
      name={definition.iconName}
      size={size}
      color={color}
      testID={testID}
      {...style}
    />
  );
}
