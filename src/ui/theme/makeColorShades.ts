export type ShadeKey = '900' | '800' | '700' | '600' | '500' | '400' | '300' | '200' | '100' | '50';
export type ColorShades = Record<ShadeKey, string>;

/** Mixing weights in hundredths: toward black for the dark shades, toward white for the light. */
const SHADE_MIXES: readonly [ShadeKey, number, number][] = [
  ['900', 0, 50],
  ['800', 0, 30],
  ['700', 0, 15],
  ['600', 0, 0],
  ['500', 255, 20],
  ['400', 255, 40],
  ['300', 255, 55],
  ['200', 255, 70],
  ['100', 255, 85],
  ['50', 255, 95],
];

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

const hex2 = (channel: number) => channel.toString(16).toUpperCase().padStart(2, '0');

/**
 * The ten shades of a base colour ("#" and six hexadecimal digits). Channels are mixed in whole
 * hundredths so that exact halves stay exact and round up, as the palette tables expect.
 */
export function makeColorShades(base: string): ColorShades {
  if (!HEX_COLOR.test(base)) throw new Error(`Not a "#RRGGBB" colour: ${base}`);
  const channels = [1, 3, 5].map((at) => parseInt(base.slice(at, at + 2), 16));
  const shades = {} as ColorShades;
  for (const [shade, mixWith, weight] of SHADE_MIXES) {
    const mixed = channels.map((channel) => {
      const hundredths = weight * mixWith + (100 - weight) * channel;
      return Math.floor((hundredths + 50) / 100);
    });
    shades[shade] = `#${mixed.map(hex2).join('')}`;
  }
  return shades;
}
