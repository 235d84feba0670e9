import type { ViewStyle } from 'react-native';

/** The bar given up in landscape, so the map fills the screen. */
export const HIDDEN_TAB_BAR_STYLE: ViewStyle = { display: 'none' };
