import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * Code points of the general-purpose font's symbols that the screens draw, and no others: the
 * font holds some thirteen hundred. A screen that needs another adds it here.
 */
export const generalGlyphMap = {
  'caret-forward-sharp': 0xf1fb,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'close-circle-outline': 0xf24c,
  'create-outline': 0xf293,
  'information-circle-outline': 0xf399,
  'open-outline': 0xf488,
  'square-sharp': 0xf594,
};

export type GeneralGlyphName = keyof typeof generalGlyphMap;

/** The general-purpose glyph font under its usual family name, with the small table. */
export const GeneralGlyphFont = createIconSet(
  generalGlyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);
