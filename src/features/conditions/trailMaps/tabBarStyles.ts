import type { ViewStyle } from 'react-native';

/** The root tabs' own bar style, set back whenever the trail maps give the bar up. */
export const STANDARD_TAB_BAR_STYLE: ViewStyle = {
  shadowRadius: 2,
  shadowOpacity: 0.18,
  shadowOffset: { width: 0, height: -3 },
  shadowColor: '#000000',
  elevation: 24,
  height: 65,
};

export const HIDDEN_TAB_BAR_STYLE: ViewStyle = { display: 'none' };
