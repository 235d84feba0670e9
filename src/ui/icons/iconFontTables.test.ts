// The small glyph tables against the icon package's full ones: a package upgrade that moves a
// code point, renames a glyph or moves it to another style fails here rather than on a phone.
import FullFontAwesome from '@expo/vector-icons/FontAwesome6';
import FullIonicons from '@expo/vector-icons/Ionicons';

import { GeneralGlyphFont, generalGlyphMap } from './generalGlyphFont';
import { iconFonts } from './iconFonts';
import { FontAwesomeFont } from './glyphs/fontAwesomeFont';
import { fontAwesomeGlyphMap, fontAwesomeStyles } from './glyphs/fontAwesomeTables';
import { all } from './glyphs/iconKit';
import { FONT_STYLE_OF_PREFIX } from './glyphs/standardGlyphs';

/**
 * Glyph name to code point, for the whole free font.
 */
const fullFontAwesomeMap =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json') as Record<
    string,
    number
  >;
/**
 * Style to the names of the glyphs that style holds.
 */
const fullFontAwesomeStyles =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json') as Record<
    string,
    string[]
  >;
const fullIoniconsMap =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<
    string,
    number
  >;

/**
 * A name the full table lacks comes out as `undefined`, which cannot equal the number in the small
 * table, so a renamed glyph fails the comparison.
 */
const restrictedTo = (full: Record<string, number>, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, full[name]]));

/**
 * The exported font type leaves this method out, hence the casts through `unknown` below.
 */
interface StyledSets {
  StyledIconSet(style: string, name: string): { getFontFamily(): string };
}
/**
 * Custom glyphs carry their own paths and have no entry in the font's tables.
 */
const standardGlyphs = all.filter((glyph) => glyph.prefix !== 'fak');

describe('the Font Awesome tables', () => {
  it('hold the registered glyphs, at the code points of the full table', () => {
    // The everyday names recur in the light, regular and solid sets, so 5 + 3 * 31 = 98 glyphs
    // come down to 36 names. Both sides are sorted because arrays compare in order.
    const registered = [...new Set(standardGlyphs.map((glyph) => glyph.iconName))].sort();
    expect(Object.keys(fontAwesomeGlyphMap).sort()).toEqual(registered);
    expect(fontAwesomeGlyphMap).toEqual(restrictedTo(fullFontAwesomeMap, registered));
  });

  it("list the font's styles in its order, each with the registered glyphs it holds", () => {
    // Comparing the keys as arrays checks their order too, which comparing the objects would not.
    expect(Object.keys(fontAwesomeStyles)).toEqual(Object.keys(fullFontAwesomeStyles));
    for (const [style, names] of Object.entries(fullFontAwesomeStyles)) {
      expect([style, fontAwesomeStyles[style]]).toEqual([
        style,
        names.filter((name) => name in fontAwesomeGlyphMap),
      ]);
    }
  });

  it('draw every registered glyph in the font family the full set draws it in', () => {
    const small = FontAwesomeFont as unknown as StyledSets;
    const full = FullFontAwesome as unknown as StyledSets;
    for (const { prefix, iconName } of standardGlyphs) {
      // The list is already free of these; the check narrows the type so that `prefix` can index
      // the style table.
      if (prefix === 'fak') continue;
      const style = FONT_STYLE_OF_PREFIX[prefix];
      expect([prefix, iconName, small.StyledIconSet(style, iconName).getFontFamily()]).toEqual([
        prefix,
        iconName,
        full.StyledIconSet(style, iconName).getFontFamily(),
      ]);
    }
  });
});

it("the general glyphs sit at the full table's code points", () => {
  expect(generalGlyphMap).toEqual(restrictedTo(fullIoniconsMap, Object.keys(generalGlyphMap)));
  expect(GeneralGlyphFont.getFontFamily()).toBe(FullIonicons.getFontFamily());
});

it('the icon fonts load under the family names of the full sets', () => {
  const fullFonts = { ...FullFontAwesome.font, ...FullIonicons.font } as Record<string, number>;
  // A family that is missing or extra on either side fails here.
  expect(iconFonts).toEqual(fullFonts);
});
