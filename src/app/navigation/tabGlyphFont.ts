import createIconSet from '@expo/vector-icons/createIconSet';

/** Code points of the tab glyphs in the older Font Awesome font (it holds some seven hundred). */
export const tabGlyphMap = {
  home: 0xf015,
  'id-card': 0xf2c2,
  'id-card-o': 0xf2c3,
  'map-marker': 0xf041,
  user: 0xf007,
  'user-o': 0xf2c0,
};

export type TabGlyphName = keyof typeof tabGlyphMap;

/** The older Font Awesome font under its usual family name, with the tab glyphs only. */
export const TabGlyphFont = createIconSet(
  tabGlyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
);
