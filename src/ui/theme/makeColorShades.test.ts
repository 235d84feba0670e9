/*
 * Pins the shade mixing to a written table of hex values, so a changed weight or rounding rule
 * shows up as a changed colour. Each row is split on spaces and compared by position with the
 * shades read in `SHADES` order. A second group checks that palette records built by separate
 * calls share no state.
 */
import { makeColorShades } from './makeColorShades';
import { paletteBases, vumoColors } from './vumoColors';

/**
 * Written out because integer-like keys enumerate in ascending order: `Object.keys` of a shade
 * record would start at 50, not 900.
 */
const SHADES = ['900', '800', '700', '600', '500', '400', '300', '200', '100', '50'] as const;

// The binding shade table, darkest first.
const expected: Record<keyof typeof paletteBases, string> = {
  primary: '#003F5C #005880 #006A9C #007DB7 #3397C5 #66B1D4 #8CC5DF #B3D8E9 #D9ECF4 #F2F9FB',
  secondary: '#051220 #06192D #081E36 #092340 #3A4F66 #6B7B8C #909CA9 #B5BDC6 #DADEE2 #F3F4F5',
  reallyDark: '#131313 #1A1A1A #1F1F1F #252525 #515151 #7C7C7C #9D9D9D #BEBEBE #DEDEDE #F4F4F4',
  vumoGold: '#806416 #B38B1F #D9A925 #FFC72C #FFD256 #FFDD80 #FFE6A0 #FFEEC0 #FFF7DF #FFFCF4',
  vumoBlue: '#051220 #06192D #081E36 #092340 #3A4F66 #6B7B8C #909CA9 #B5BDC6 #DADEE2 #F3F4F5',
  mediumGrey: '#35383C #4A4E54 #5A5F66 #6A7078 #888D93 #A6A9AE #BCBFC2 #D2D4D7 #E9EAEB #F8F8F8',
  brightBlue: '#044D6F #066C9B #0783BD #089ADE #39AEE5 #6BC2EB #90D2F0 #B5E1F5 #DAF0FA #F3FAFD',
  lightGrey: '#797979 #A9A9A9 #CECECE #F2F2F2 #F5F5F5 #F7F7F7 #F9F9F9 #FBFBFB #FDFDFD #FEFEFE',
};

describe('makeColorShades', () => {
  const rows = Object.entries(expected).map(([name, row]) => [name, row.split(' ')] as const);

  it.each(rows)('gives the %s palette its table row', (name, row) => {
    const shades = makeColorShades(paletteBases[name as keyof typeof paletteBases]);
    // Exact halves round up: in primary 900, channel 7D (125) mixed half with black is 62.5, which
    // becomes 63, or 3F.
    expect(SHADES.map((shade) => shades[shade])).toEqual(row);
  });

  it('writes the base as shade 600 in upper case', () => {
    expect(makeColorShades('#ffc72c')['600']).toBe('#FFC72C');
    expect(makeColorShades('#ffc72c')).toEqual(makeColorShades('#FFC72C'));
  });

  it('rejects a text that is not a six-digit colour', () => {
    expect(() => makeColorShades('#fff')).toThrow('#fff');
    expect(() => makeColorShades('blue')).toThrow();
  });
});

describe('vumoColors', () => {
  it('returns a fresh record of the eight palettes, vumoBlue shaded as secondary', () => {
    const first = vumoColors();
    const second = vumoColors();
    expect(Object.keys(first)).toHaveLength(8);
    expect(first).not.toBe(second);
    // Writing into one record would show in the other if the inner shade objects were shared.
    first.primary['600'] = '#000000';
    expect(second.primary['600']).toBe('#007DB7');
    expect(second.vumoBlue).toEqual(second.secondary);
  });
});
