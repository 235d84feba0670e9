import { FontAwesomeFont } from './fontAwesomeFont';
import type { IconDefinition, IconPrefix } from './IconDefinition';

// Only the glyphs that content and screens name are registered, not the whole sets.
const brandNames = ['facebook', 'instagram', 'tiktok', 'x-twitter', 'youtube'];

const everydayNames = [
  'bag-shopping',
  'bicycle',
  'bus',
  'calendar',
  'car',
  'cart-shopping',
  'children',
  'circle-info',
  'gift',
  'hotel',
  'location-dot',
  'martini-glass',
  'mountain',
  'mountain-sun',
  'mug-hot',
  'percent',
  'person-hiking',
  'person-skiing',
  'person-snowboarding',
  'phone',
  'shop',
  'snowflake',
  'square-parking',
  'star',
  'store',
  'tags',
  'ticket',
  'ticket-simple',
  'user-group',
  'utensils',
  'wallet',
];

function fromFont(prefix: IconPrefix, names: string[]): IconDefinition[] {
  const codePoints = FontAwesomeFont.getRawGlyphMap();
  return names.map((iconName) => ({
    prefix,
    iconName,
    // Drawn by the font in a square; the empty path says so.
    icon: [512, 512, [], (codePoints[iconName] ?? 0).toString(16), ''],
  }));
}

export const brandGlyphs = fromFont('fab', brandNames);
export const lightGlyphs = fromFont('fal', everydayNames);
export const regularGlyphs = fromFont('far', everydayNames);
export const solidGlyphs = fromFont('fas', everydayNames);

/** The font style that draws each standard set. */
export const FONT_STYLE_OF_PREFIX = {
  fab: 'brand',
  fal: 'light',
  far: 'regular',
  fas: 'solid',
} as const;
