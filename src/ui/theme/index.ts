export { components } from './componentThemes';
export { fontConfig, fonts, lightFace } from './fonts';
export { fontFiles } from './fontFiles';
export { type ColorShades, makeColorShades, type ShadeKey } from './makeColorShades';
export { loadVumoFonts, useVumoFonts } from './useVumoFonts';
export { paletteBases, vumoColors, type VumoPaletteName } from './vumoColors';
export { themes, useTheme, vumoTheme } from './vumoTheme';
