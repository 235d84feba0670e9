import { GeneralGlyphFont } from './generalGlyphFont';
import { FontAwesomeFont } from './glyphs/fontAwesomeFont';

/**
 * The icon fonts by family name, for the app root to load with its typefaces: a glyph drawn
 * before its font has loaded shows blank for a moment.
 */
export const iconFonts: Record<string, number> = {
  ...FontAwesomeFont.font,
  ...(GeneralGlyphFont.font as Record<string, number>),
};
