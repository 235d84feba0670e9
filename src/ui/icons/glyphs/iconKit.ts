import { customGlyphs } from './customGlyphs';
import type { IconDefinition } from './IconDefinition';
import { brandGlyphs, lightGlyphs, regularGlyphs, solidGlyphs } from './standardGlyphs';

/** Every glyph of the icon kit: brands, light, regular, solid, then the custom set. */
export const all: IconDefinition[] = [
  ...brandGlyphs,
  ...lightGlyphs,
  ...regularGlyphs,
  ...solidGlyphs,
  ...customGlyphs,
];
