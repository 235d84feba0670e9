// The one glyph the Markdown view draws itself (the copy button of a code block), from the same
// icon font: the library's full glyph table is some 185 KB of the bundle for it.
import createIconSet from '@expo/vector-icons/createIconSet';

export const MaterialDesignIcons = createIconSet(
  { 'content-copy': 0xf018f },
  'MaterialDesignIcons',
  require('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
);

export default MaterialDesignIcons;
