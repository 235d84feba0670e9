/*
 * Checks the path from a content reference to a glyph, then the make-up of the kit's list. A
 * reference is split into prefix and name, and the pair is looked up in a registry that lives at
 * module level and keeps its entries from one test to the next. The tests that look glyphs up
 * therefore register `all` themselves, so that each can also run alone.
 */
import { customGlyphs } from './customGlyphs';
import { findGlyphByFaIconName, parseFaIconName } from './glyphLookup';
import { findGlyph, registerGlyphs } from './glyphRegistry';
import { all } from './iconKit';

describe('content glyph references', () => {
  it.each([
    ['fak-lift-quad-light', { prefix: 'fak', iconName: 'lift-quad-light' }],
    ['fal-person-skiing', { prefix: 'fal', iconName: 'person-skiing' }],
    ['fas-snowflake', { prefix: 'fas', iconName: 'snowflake' }],
  ])('%s splits at its first "-"', (text, lookup) => {
    expect(parseFaIconName(text)).toEqual(lookup);
  });

  // `ticket` has no dash, `-ticket` has it at index 0, and `fal-` has it at index 3, its last
  // character.
  it.each(['', null, undefined, 'ticket', '-ticket', 'fal-'])('%p names nothing', (text) => {
    expect(parseFaIconName(text)).toBeUndefined();
  });

  it('finds registered glyphs, and nothing for names the kit lacks', () => {
    registerGlyphs(all);
    expect(findGlyphByFaIconName('fak-lift-quad-light')?.icon[3]).toBe('e0ca');
    expect(findGlyphByFaIconName('fal-person-skiing')).toMatchObject({
      prefix: 'fal',
      iconName: 'person-skiing',
    });
    expect(findGlyphByFaIconName('fal-snowflake')?.icon[3]).toBe('f2dc');
    expect(findGlyphByFaIconName('fak-person-skiing')).toBeUndefined();
    expect(findGlyphByFaIconName('xyz-snowflake')).toBeUndefined();
    // This splits into the set `person` and the name `skiing`, so a reference without its set
    // prefix misses.
    expect(findGlyphByFaIconName('person-skiing')).toBeUndefined();
  });

  it('registers again without change', () => {
    registerGlyphs(all);
    const before = findGlyph({ prefix: 'fak', iconName: 'sunny-light' });
    registerGlyphs(all);
    // `toBe` compares identity: the second pass stores the same object under the same key.
    expect(findGlyph({ prefix: 'fak', iconName: 'sunny-light' })).toBe(before);
  });
});

describe('the icon kit', () => {
  it('lists the sets in order: brands, light, regular, solid, custom', () => {
    // A `Set` keeps the order in which values first appear.
    const order = [...new Set(all.map((glyph) => glyph.prefix))];
    expect(order).toEqual(['fab', 'fal', 'far', 'fas', 'fak']);
  });

  it('gives every standard glyph a code point of the font', () => {
    for (const glyph of all.filter((g) => g.prefix !== 'fak')) {
      // `fromFont` writes `'0'` for a name the font table lacks; pairing it with the name shows
      // the culprit in the failure message.
      expect([glyph.iconName, glyph.icon[3]]).not.toEqual([glyph.iconName, '0']);
    }
  });

  it('holds the custom set: 512 high, private-use code points, one path each', () => {
    expect(customGlyphs).toHaveLength(25);
    const endings = { light: 0, regular: 0, solid: 0 };
    for (const { iconName, icon } of customGlyphs) {
      const [width, height, aliases, unicode, path] = icon;
      expect(height).toBe(512);
      expect(aliases).toEqual([]);
      const code = parseInt(unicode, 16);
      expect(code).toBeGreaterThanOrEqual(0xe0a7);
      expect(code).toBeLessThanOrEqual(0xe11f);
      expect(path).toMatch(/^M/);
      expect(width === 640 || iconName === 'wallet-regular' || iconName.startsWith('basket')).toBe(
        true,
      );
      // A name with some other ending would add a `NaN` entry here and fail the comparison below.
      endings[iconName.slice(iconName.lastIndexOf('-') + 1) as keyof typeof endings] += 1;
    }
    expect(endings).toEqual({ light: 17, regular: 4, solid: 4 });
    expect(customGlyphs.find((g) => g.iconName === 'wallet-regular')?.icon[0]).toBe(555);
    expect(customGlyphs.find((g) => g.iconName === 'basket-shopping-alt-regular')?.icon[0]).toBe(
      512,
    );
  });
});
