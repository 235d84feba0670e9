import type { ViewStyle } from 'react-native';

/**
 * The root tabs' bar: 65 high, its shadow falling above it. Screens that hide the bar (the
 * trail maps in landscape) set this back when they give the screen up.
 */
export const TAB_BAR_STYLE = {
  height: 65,
  elevation: 24,
  shadowColor: '#000000',
  shadowOpacity: 0.18,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: -3 },
} as const satisfies ViewStyle;
