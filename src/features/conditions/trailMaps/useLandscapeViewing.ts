import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { TAB_BAR_STYLE } from '../../../core/navigation';
import { lockToPortrait, unlockAllOrientations } from './orientationLock';
import { HIDDEN_TAB_BAR_STYLE } from './tabBarStyles';
import type { TabBarHost } from './types';
import { useIsPortrait } from './useIsPortrait';

/**
 * While the screen is focused the interface follows the device, and the tab bar gives way in
 * landscape. Losing focus (another tab, a screen above) or unmounting locks portrait and gives
 * the tab bar its standard style back, so no other screen is left sideways or without tabs.
 */
export function useLandscapeViewing(getParent: () => TabBarHost | undefined): {
  isPortrait: boolean;
} {
  const focused = useIsFocused();
  const { isPortrait, currentOrientation } = useIsPortrait();

  // Route wrappers may hand a new function each render; the effects below must not re-run
  // for that, since setting the tab bar re-renders the navigator above.
  const latestGetParent = useRef(getParent);
  useLayoutEffect(() => {
    latestGetParent.current = getParent;
  }, [getParent]);

  useEffect(() => {
    if (!focused) return undefined;
    unlockAllOrientations();
    return lockToPortrait;
  }, [focused]);

  useEffect(() => {
    if (!focused) return undefined;
    const setTabBarStyle = (style: ViewStyle) =>
      latestGetParent.current()?.setOptions({ tabBarStyle: style });
    setTabBarStyle(TAB_BAR_STYLE);
    if (!isPortrait) setTabBarStyle(HIDDEN_TAB_BAR_STYLE);
    return () => setTabBarStyle(TAB_BAR_STYLE);
    // The raw orientation is a dependency too: each report sets the bar anew.
  }, [focused, isPortrait, currentOrientation]);

  return { isPortrait };
}
