import { extendTheme, type KitTheme, useTheme as useKitTheme } from '../kit';
import { components } from './componentThemes';
import { fontConfig, fonts } from './fonts';
import { vumoColors } from './vumoColors';

/** The product's theme definition, laid over the kit's default theme. */
export const vumoTheme = {
  name: 'VUMO',
  themeFamily: 'VUMO',
  colors: vumoColors(),
  fonts,
  fontConfig,
  components,
};

/** The themes the app can run with, by name. */
export const themes: { VUMO: KitTheme } = {
  VUMO: extendTheme(vumoTheme),
};

/** The kit's current theme, unchanged. */
export function useTheme(): KitTheme {
  return useKitTheme();
}
