import { defaultColors } from './colors';
import { defaultComponents } from './components';
import {
  borderWidths,
  fontSizes,
  fontWeights,
  letterSpacings,
  lineHeights,
  opacity,
  radii,
  sizes,
  space,
} from './scales';
import type { KitTheme } from './types';

/** The kit's theme before any product extends it: system fonts and the default palettes. */
export const defaultTheme: KitTheme = {
  space,
  sizes,
  fontSizes,
  fontWeights,
  letterSpacings,
  lineHeights,
  radii,
  opacity,
  borderWidths,
  colors: defaultColors,
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  fontConfig: {},
  components: defaultComponents,
};
