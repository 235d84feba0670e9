import { type ColorShades, makeColorShades } from './makeColorShades';

/** The base (shade 600) of each product palette. */
export const paletteBases = {
  primary: '#007DB7',
  secondary: '#092340',
  reallyDark: '#252525',
  vumoGold: '#FFC72C',
  vumoBlue: '#092340',
  mediumGrey: '#6A7078',
  brightBlue: '#089ADE',
  lightGrey: '#F2F2F2',
} as const;

export type VumoPaletteName = keyof typeof paletteBases;

/** A fresh record of the product's eight palettes. */
export function vumoColors(): Record<VumoPaletteName, ColorShades> {
  const palettes = {} as Record<VumoPaletteName, ColorShades>;
  for (const name of Object.keys(paletteBases) as VumoPaletteName[]) {
    palettes[name] = makeColorShades(paletteBases[name]);
  }
  return palettes;
}
