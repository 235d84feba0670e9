/*
 * Guards the small glyph table against the full icon set: a differing code point, family name or
 * font file would draw a wrong glyph or none.
 */
import FullFontAwesome from '@expo/vector-icons/FontAwesome';

import { TabGlyphFont, tabGlyphMap } from './tabGlyphFont';

it("the tab glyphs sit at the full table's code points, in the same font family", () => {
  const full =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json') as Record<
      string,
      number
    >;
  const names = Object.keys(tabGlyphMap);
  // A name that the full table lacks looks up as undefined and fails the comparison.
  expect(tabGlyphMap).toEqual(Object.fromEntries(names.map((name) => [name, full[name]])));
  expect(TabGlyphFont.getFontFamily()).toBe(FullFontAwesome.getFontFamily());
  expect(TabGlyphFont.font).toEqual(FullFontAwesome.font);
});
